import type { ReactNode } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';

/** A title bar's title between its side controls: one centred line, cut with an ellipsis. */
export function BarTitle({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...DarkModeProvider.appBarTitleStyle(),
      }}
    >
      {children}
    </div>
  );
}
