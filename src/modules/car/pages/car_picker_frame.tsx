import type { ReactNode } from 'react';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';

/** Title bar and body of the car picker pages. */
export function CarPickerFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <FlatBarPage ground={DarkModeProvider.canvasColor()} title={title} bar={DarkModeProvider.canvasColor()}>
      <div style={{ height: '100%', overflowY: 'auto' }}>{children}</div>
    </FlatBarPage>
  );
}
