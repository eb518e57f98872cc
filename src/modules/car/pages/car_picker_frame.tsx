import type { ReactNode } from 'react';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';

/** Title bar and body of the car picker pages. */
export function CarPickerFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.canvasColor()}
      appBar={<PlatformAppBar title={title} elevation={0} backgroundColor={DarkModeProvider.canvasColor()} />}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>{children}</div>
    </PlatformScaffold>
  );
}
