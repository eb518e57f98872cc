// The buttons that close what is on top: the "关闭" of a sheet or a full-screen chooser, the bare
// "返回" arrow of a page without a title bar, and a sheet's or dialog's own buttons that close it
// before they act.
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';

interface PopButtonProps {
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Closes what is on top, then calls `then` (a sheet's "确定", a dialog's "去开启"). */
export function PopButton({
  label,
  then,
  className,
  style,
  children,
}: PopButtonProps & { label?: string; then?: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => {
        NavigatorRoute.pop();
        then?.();
      }}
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
