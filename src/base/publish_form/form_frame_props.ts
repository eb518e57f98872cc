import type { ReactNode } from 'react';

/** A form page's frame: its title, one text action at the right ("提交", "保存") and the body. */
export interface FormFrameProps {
  title: string;
  action: string;
  onAction: () => void;
  children: ReactNode;
}
