import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { usePopScope } from '../../route/route_hooks';
import {
  clampTranslate,
  slideDurationMs,
  slideTargetOnRelease,
  SLIDE_ACTION_WIDTH,
} from './slide_item_rules';
import styles from './slide_item_widget.module.css';

export interface SlideItemWidgetState {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
}

export interface SlideItemWidgetProps {
  children: ReactNode;
  actions: ReactNode[];
  /** Identifies the row in the callbacks. */
  itemKey: string;
  actionWidth?: number;
  onOpen?: (itemKey: string) => void;
  onClose?: (itemKey: string) => void;
}

/**
 * A list row slid to the left to uncover its action buttons. The page reaches the row through
 * its ref to close it when another row opens.
 */
export const SlideItemWidget = forwardRef<SlideItemWidgetState, SlideItemWidgetProps>(
  function SlideItemWidget(
    { children, actions, itemKey, actionWidth = SLIDE_ACTION_WIDTH, onOpen, onClose },
    ref,
  ) {
    const maxDragDistance = actionWidth * actions.length;
    const [translateX, setTranslateX] = useState(0);
    const [durationMs, setDurationMs] = useState(0);
    const tx = useRef(0);
    const drag = useRef<{
      startX: number;
      startY: number;
      base: number;
      samples: { t: number; x: number }[];
      horizontal: boolean | null;
    } | null>(null);

    const moveTo = useCallback(
      (target: number) => {
        setDurationMs(slideDurationMs(tx.current, target, maxDragDistance));
        tx.current = target;
        setTranslateX(target);
      },
      [maxDragDistance],
    );
    const open = useCallback(() => {
      if (tx.current === -maxDragDistance) return;
      onOpen?.(itemKey);
      moveTo(-maxDragDistance);
    }, [itemKey, maxDragDistance, moveTo, onOpen]);
    const close = useCallback(() => {
      if (tx.current === 0) return;
      onClose?.(itemKey);
      moveTo(0);
    }, [itemKey, moveTo, onClose]);

    // A back press with the row open only closes the row.
    usePopScope(() => {
      if (tx.current === 0) return true;
      close();
      return false;
    });

    useImperativeHandle(
      ref,
      () => ({
        open,
        close,
        get isOpen() {
          return tx.current !== 0;
        },
      }),
      [open, close],
    );

    // A mouse's drag ends in a click on the row (a finger's does not): that click is the drag's.
    const dragged = useRef(false);
    const onPointerDown = (e: React.PointerEvent) => {
      dragged.current = false;
      drag.current = {
        startX: e.clientX,
        startY: e.clientY,
        base: tx.current,
        samples: [{ t: e.timeStamp, x: e.clientX }],
        horizontal: null,
      };
    };
    const onPointerMove = (e: React.PointerEvent) => {
      const d = drag.current;
      if (!d) return;
      const dx = e.clientX - d.startX;
      const dy = e.clientY - d.startY;
      if (d.horizontal === null && Math.abs(dx) + Math.abs(dy) > 4)
        d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) return;
      d.samples.push({ t: e.timeStamp, x: e.clientX });
      if (d.samples.length > 5) d.samples.shift();
      const next = clampTranslate(d.base + dx, maxDragDistance);
      setDurationMs(0);
      tx.current = next;
      setTranslateX(next);
    };
    const onPointerEnd = (e: React.PointerEvent) => {
      const d = drag.current;
      drag.current = null;
      if (!d || !d.horizontal) return;
      dragged.current = true;
      const first = d.samples[0];
      const dt = (e.timeStamp - first.t) / 1000;
      const velocity = dt > 0 ? (e.clientX - first.x) / dt : 0;
      // A drag that reached the end itself still tells the page, so no other row stays open.
      if (slideTargetOnRelease(tx.current, velocity, maxDragDistance) === 'open') {
        if (tx.current === -maxDragDistance) {
          if (d.base !== -maxDragDistance) onOpen?.(itemKey);
          return;
        }
        onOpen?.(itemKey);
        moveTo(-maxDragDistance);
      } else {
        if (tx.current === 0) {
          if (d.base !== 0) onClose?.(itemKey);
          return;
        }
        onClose?.(itemKey);
        moveTo(0);
      }
    };

    return (
      <div className={styles.block} data-slide-item={itemKey}>
        <div className={styles.overlay}>
          {actions.map((a, i) => (
            <div key={i} style={{ width: actionWidth, display: 'flex' }}>
              {a}
            </div>
          ))}
        </div>
        <div
          data-testid="slide-content"
          // A tab view leaves a sideways drag here to the row.
          data-drags-sideways=""
          style={{
            position: 'relative',
            width: '100%',
            transform: `translateX(${translateX}px)`,
            transition: durationMs > 0 ? `transform ${durationMs}ms linear` : 'none',
          }}
          onPointerDown={onPointerDown}
          onClickCapture={(e) => {
            if (!dragged.current) return;
            dragged.current = false;
            e.stopPropagation();
          }}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          {children}
        </div>
      </div>
    );
  },
);

/** Keeps at most one row of a list open. */
export function useSingleOpenSlideRows() {
  const rows = useRef(new Map<string, SlideItemWidgetState | null>());
  const openKey = useRef<string | null>(null);
  const register = useCallback(
    (key: string) => (state: SlideItemWidgetState | null) => {
      rows.current.set(key, state);
    },
    [],
  );
  const onOpen = useCallback((key: string) => {
    const prev = openKey.current;
    if (prev !== null && prev !== key) rows.current.get(prev)?.close();
    openKey.current = key;
  }, []);
  const onClose = useCallback((key: string) => {
    if (openKey.current === key) openKey.current = null;
  }, []);
  /** For the page's back guard: closes the open row and tells whether there was one. */
  const closeOpenRow = useCallback(() => {
    const key = openKey.current;
    if (key === null) return false;
    rows.current.get(key)?.close();
    return true;
  }, []);
  return { register, onOpen, onClose, closeOpenRow };
}
