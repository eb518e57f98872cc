// The "关闭" control of a sheet or a full-screen chooser, and the bare "返回" arrow of a page
// without a title bar: both close what is on top.
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';

interface PopButtonProps {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

function PopButton({ label, className, style, children }: PopButtonProps & { label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => NavigatorRoute.pop()}
      className={className}
      style={style}
    >
      {children}
    </button>
  );
}

export function PopCloseButton(p: PopButtonProps) {
  return <PopButton label="关闭" {...p} />;
}

export function PopBackButton(p: PopButtonProps) {
  return <PopButton label="返回" {...p} />;
}
