// The "关闭" control of a sheet or a full-screen chooser: it closes what is on top.
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';

export function PopCloseButton({
  className,
  style,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={() => NavigatorRoute.pop()}
      className={className}
      style={style}
    >
      {children}
    </button>
  );
}
