import type { ReactNode } from 'react';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';

/** The frame of the recruiter's list pages: a flat title bar with the page's own actions. */
export function RecruitPageFrame({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode[];
  children: ReactNode;
}) {
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={<PlatformAppBar title={title} elevation={0} actions={actions} />}
    >
      {children}
    </PlatformScaffold>
  );
}
