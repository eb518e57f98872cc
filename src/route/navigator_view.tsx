import {
  Component,
  Fragment,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { createPortal } from 'react-dom';
// From the components' own modules: the kit's index is loaded on demand (toasts, the spinner), and a
// static import of it here would bring all of that into the start.
import Button from 'antd-mobile/es/components/button';
import { RouteEntryKeyContext } from './route_context';
import { ReadRefusals, ReadRefusalsContext } from '../http/read_refusals';
import { PagePreparationContext } from '../utils/page_preparation';
import { createPageFirstFrame, PageFirstFrameContext } from '../utils/page_first_frame';
import { FirstFrameMark, RouteLoading } from './route_loading';
import { afterThisTask } from '../utils/when_idle';
import { useLatest } from '../utils/use_latest';
import {
  entryStanding,
  visibleLayerKeys,
  type Layer,
  type NavigatorController,
} from './navigator_controller';
import { coversBelow, TRANSITION_MS } from './routes';
import { forgetFailedLoads } from './failed_loads';
import { announcePage, focusOpenedPage } from './page_titles';
import styles from './navigator_view.module.css';
import './navigator.css';

interface LayerViewProps {
  layer: Layer;
  index: number;
  hidden: boolean;
  /** A page sliding in over it will hide it. */
  hidesSoon: boolean;
  current: boolean;
  coveredByIos: boolean;
  controller: NavigatorController;
  /** A page prepared out of sight, not on the stack yet: its layer is unseen and takes no input. */
  outOfSight?: boolean;
}

/**
 * A page that fails (a chunk that cannot be loaded, a render error) fails alone: the stack and
 * the pages below stay, and the user can go back, or try again in place (a failed chunk is
 * fetched anew: the catalog forgets a failed load).
 */
class RouteErrorBoundary extends Component<
  { onBack: () => void; children: ReactNode },
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    forgetFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <div className={`korvel-route-loading ${styles.failed}`} role="alert">
        <div>页面加载失败</div>
        <div className={styles.row}>
          <Button size="small" onClick={this.props.onBack}>
            返回
          </Button>
          <Button size="small" color="primary" onClick={this.retry}>
            重试
          </Button>
        </div>
      </div>
    );
  }
}

const DIALOG_ROLES = '[role="dialog"], [role="alertdialog"]';

/** Marks a dialog's own element modal; while its content has none (a chunk on its way), the box is. */
function markModal(box: HTMLElement): HTMLElement {
  const own = box.querySelector<HTMLElement>(DIALOG_ROLES);
  if (!own) {
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    nameFromHeading(box);
    return box;
  }
  box.removeAttribute('role');
  box.removeAttribute('aria-modal');
  own.setAttribute('aria-modal', 'true');
  nameFromHeading(own);
  return own;
}

let headingIds = 0;

/** A dialog without a name of its own is named by its heading, as a screen reader announces it. */
function nameFromHeading(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading?.textContent?.trim()) return;
  if (!heading.id) heading.id = `korvel-dialog-heading-${++headingIds}`;
  dialog.setAttribute('aria-labelledby', heading.id);
}

// A dialog's cancel action, which Escape takes: marked, or a control named as one. A dialog whose
// buttons all act says `data-dialog-escape="close"`: Escape closes it with none of them.
const CANCEL_NAMES = new Set(['取消', '关闭']);

function cancelActionOf(dialog: HTMLElement): HTMLElement | null {
  const marked = dialog.querySelector<HTMLElement>('[data-dialog-cancel]');
  if (marked) return marked;
  for (const c of dialog.querySelectorAll<HTMLElement>('button, [role="button"]')) {
    const name = (c.getAttribute('aria-label') ?? c.textContent ?? '').trim();
    if (CANCEL_NAMES.has(name)) return c;
  }
  return null;
}

/**
 * A dialog or sheet takes the focus when it comes, as a modal window does (the layers below are
 * inert meanwhile); any entry gives the focus back, when it leaves, to where it was when it came
 * (the control that opened it).
 */
function useLayerFocus(
  box: { current: HTMLElement | null },
  modal: boolean,
  leaving: boolean,
  outOfSight: boolean,
): void {
  // Read while rendering: once the entry is in, the layer below is inert and has lost the focus.
  // A page prepared out of sight reads it when it is shown.
  const focusedNow = () => (typeof document === 'undefined' ? null : document.activeElement);
  const [opener, setOpener] = useState<Element | null | undefined>(() =>
    outOfSight ? undefined : focusedNow(),
  );
  if (!outOfSight && opener === undefined) setOpener(focusedNow());
  useEffect(() => {
    const at = box.current;
    if (!modal || !at) return;
    const take = () => {
      const dialog = markModal(at);
      if (dialog.contains(document.activeElement)) return;
      if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
      dialog.focus({ preventScroll: true });
    };
    take();
    if (at.querySelector(DIALOG_ROLES)) return;
    const watch = new MutationObserver(() => {
      if (!at.querySelector(DIALOG_ROLES)) return;
      watch.disconnect();
      take();
    });
    watch.observe(at, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [box, modal]);
  useEffect(() => {
    if (leaving && opener instanceof HTMLElement && opener.isConnected && opener !== document.body)
      opener.focus({ preventScroll: true });
  }, [leaving, opener]);
}

/**
 * The top page names itself: the document's title follows it, and a page opened over another
 * takes the focus on its heading once it has slid in (its code may come later: then once its
 * heading is drawn). Coming back to a page names it again and leaves the focus where the closing
 * page gave it back.
 */
function useAnnouncedPage(
  self: { current: HTMLElement | null },
  entry: Layer['entry'],
  current: boolean,
  phase: Layer['phase'],
  isRoot: boolean,
  outOfSight: boolean,
): void {
  const focused = useRef(isRoot);
  useEffect(() => {
    const at = self.current;
    if (!current || outOfSight || entry.kind !== 'page' || !at) return;
    // A page is named by its heading and follows its words while it is on top (a chat's title bar
    // says it is loading until the peer's name comes with a reply of its own).
    const namedByHeading = !(isRoot && (entry.name ?? '/') === '/');
    const done = () => !namedByHeading && (focused.current || phase === 'enter');
    let watch: MutationObserver | null = null;
    // Focusing forces the whole page's style and layout: in the next frame that work is the
    // frame's own, not a second pass in the task that committed the page.
    let frame = 0;
    const focusSoon = () => {
      if (focused.current || phase === 'enter' || frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        focused.current = focusOpenedPage(at);
        if (done()) watch?.disconnect();
      });
    };
    const settle = () => {
      announcePage(entry.name ?? null, isRoot, at);
      focusSoon();
      return done();
    };
    if (settle()) return;
    watch = new MutationObserver(() => {
      if (settle()) watch?.disconnect();
    });
    watch.observe(at, { childList: true, subtree: true, characterData: true });
    return () => {
      cancelAnimationFrame(frame);
      watch?.disconnect();
    };
  }, [self, entry, current, phase, isRoot, outOfSight]);
}

// Covered layers whose `inert` is still to come: meanwhile a Tab makes them inert at once, and a
// tap on one (the second of a double tap, on what the new page has not covered yet) or a key
// pressed in one is swallowed.
const coming = new Map<HTMLElement, () => void>();

const TAPS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'touchstart',
  'touchend',
];

// Heard passively: a blocking touch listener on the window, added with each push and removed two
// frames later, made the browser work out the whole document's touch regions again each time (a few
// ms of the opening frame on a slow phone). What a touch would end in, the pointer, mouse and click
// guards swallow.
const TOUCHES = new Set(['touchstart', 'touchend']);

function guard(e: Event): void {
  if (e instanceof KeyboardEvent && e.key === 'Tab') {
    for (const apply of [...coming.values()]) apply();
    return;
  }
  const target = e.target;
  if (!(target instanceof Node)) return;
  for (const at of coming.keys()) {
    if (!at.contains(target)) continue;
    e.stopPropagation();
    if (e.cancelable && !TOUCHES.has(e.type)) e.preventDefault();
    return;
  }
}

function watchComing(on: boolean): void {
  for (const type of ['keydown', ...TAPS]) {
    if (on) window.addEventListener(type, guard, { capture: true, passive: TOUCHES.has(type) });
    else window.removeEventListener(type, guard, { capture: true });
  }
}

function addComing(at: HTMLElement, apply: () => void): void {
  if (coming.size === 0) watchComing(true);
  coming.set(at, apply);
}

function dropComing(at: HTMLElement): void {
  if (!coming.delete(at)) return;
  if (coming.size === 0) watchComing(false);
}

/**
 * A prepared copy is hidden by a clip (`navigator.css`), which no element inherits: lifting an
 * inherited hide (`visibility`, `inert`) restyled every element of the page as it was shown. So
 * that nothing reaches it meanwhile, a Tab makes it inert first (as a covered layer), and a focus
 * it takes (an autofocused field) makes it inert and goes back where it came from.
 */
function keepOutOfReach(at: HTMLElement): () => void {
  const apply = () => {
    at.setAttribute('inert', '');
    dropComing(at);
  };
  const onFocus = (e: FocusEvent) => {
    apply();
    const back = e.relatedTarget;
    if (back instanceof HTMLElement && back.isConnected && !at.contains(back))
      back.focus({ preventScroll: true });
    else if (e.target instanceof HTMLElement) e.target.blur();
  };
  at.addEventListener('focusin', onFocus);
  addComing(at, apply);
  return () => {
    at.removeEventListener('focusin', onFocus);
    dropComing(at);
  };
}

/**
 * A covered layer is `inert` only once the page over it has slid in and hidden it (or, under a
 * dialog or a fade, from the frame after): made inert in the covering commit, all of the covered
 * page was restyled and repainted before the new page's first frame. Until then the focus leaves it
 * (in the task after the new page's first frame), a Tab makes it inert first and a tap or a key on it is
 * swallowed, so it is never reached. Uncovered, it takes input again in the same commit.
 */
function useCoveredInert(
  layer: { current: HTMLElement | null },
  current: boolean,
  hidden: boolean,
  hidesSoon: boolean,
): void {
  useLayoutEffect(() => {
    const at = layer.current;
    if (!at) return;
    if (current) {
      at.removeAttribute('inert');
      return;
    }
    if (at.hasAttribute('inert')) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && at.contains(focused)) {
      // A blur restyles the document at once (7 ms of a slow phone under a form): it comes in the
      // task after the new page's first frame, not between the covering commit and that frame (a
      // key pressed meanwhile is swallowed with the taps).
      if (hidden) focused.blur();
      else
        requestAnimationFrame(
          () =>
            void afterThisTask().then(() => {
              // Not if it was uncovered meanwhile (a picker closed at once gave the focus back).
              if (coming.has(at) && document.activeElement === focused) focused.blur();
            }),
        );
    }
    let frame = 0;
    const apply = () => {
      cancelAnimationFrame(frame);
      at.setAttribute('inert', '');
      dropComing(at);
    };
    // Hidden, it is restyled anyway and painted no more.
    if (hidden) return apply();
    addComing(at, apply);
    // Two frames: the first may be the covering commit's own.
    if (!hidesSoon) frame = requestAnimationFrame(() => (frame = requestAnimationFrame(apply)));
    return () => {
      cancelAnimationFrame(frame);
      dropComing(at);
    };
  }, [layer, current, hidden, hidesSoon]);
}

const LayerView = memo(function LayerView({
  layer,
  index,
  hidden,
  hidesSoon,
  current,
  coveredByIos,
  controller,
  outOfSight = false,
}: LayerViewProps) {
  const { entry, phase } = layer;
  const entryKey = useMemo(
    () => ({ key: entry.key, name: entry.name, controller }),
    [entry.key, entry.name, controller],
  );
  const className = [
    'korvel-route',
    `korvel-route-${entry.kind}`,
    `korvel-t-${entry.transition}`,
    `korvel-phase-${phase}`,
    coveredByIos ? 'korvel-ios-covered' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // The same element while the entry lives: a page covered or uncovered gets new attributes on its
  // layer only, and nothing inside is drawn anew.
  const prepared = entry.prepared;
  const [firstFrame] = useState(createPageFirstFrame);
  const [refusals] = useState(() => new ReadRefusals());
  const body = useMemo(
    () => (
      <PagePreparationContext.Provider value={prepared?.preparation ?? null}>
        <PageFirstFrameContext.Provider value={firstFrame}>
          <RouteEntryKeyContext.Provider value={entryKey}>
            <ReadRefusalsContext.Provider value={refusals}>
              <RouteErrorBoundary onBack={() => controller.popEntryByKey(entryKey.key)}>
                <Suspense fallback={<RouteLoading />}>
                  {entry.element}
                  <FirstFrameMark frame={firstFrame} />
                </Suspense>
              </RouteErrorBoundary>
            </ReadRefusalsContext.Provider>
          </RouteEntryKeyContext.Provider>
        </PageFirstFrameContext.Provider>
      </PagePreparationContext.Provider>
    ),
    [entryKey, controller, entry.element, prepared, firstFrame, refusals],
  );
  const box = useRef<HTMLDivElement>(null);
  useLayerFocus(box, entry.kind !== 'page', phase === 'exit', outOfSight);
  const self = useRef<HTMLDivElement | null>(null);
  useCoveredInert(self, current, hidden, hidesSoon);
  useAnnouncedPage(self, entry, current, phase, index === 0, outOfSight);
  // A prepared page is drawn into its own node from the start; shown, the node goes into its layer.
  const host = prepared?.host;
  const attach = useCallback(
    (at: HTMLDivElement | null) => {
      self.current = outOfSight ? null : at;
      if (at && host && host.parentNode !== at) at.appendChild(host);
      // Before the copy's own commit: its autofocus runs as the host joins the layer.
      return at && outOfSight ? keepOutOfReach(at) : undefined;
    },
    [host, outOfSight],
  );
  const onBarrier = (e: MouseEvent) => {
    if (e.target === e.currentTarget && entry.barrierDismissible) controller.popEntryByKey(entry.key);
  };
  // Escape takes the dialog's cancel action; without one, it closes what a tap outside closes.
  // Heard on the window: the focus may be anywhere (a dialog opened by the browser's back, a
  // toast's focus gone) while the dialog is the top layer.
  const modalOnTop = current && entry.kind !== 'page' && phase !== 'exit';
  const escape = useLatest((e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || !box.current) return;
    // A dialog that says so closes with none of its buttons, even one named as a cancel.
    const closes = !!box.current.querySelector('[data-dialog-escape="close"]');
    const cancel = closes ? null : cancelActionOf(box.current);
    if (!cancel && !closes && !entry.barrierDismissible) return;
    e.preventDefault();
    e.stopPropagation();
    if (cancel) cancel.click();
    else controller.popEntryByKey(entry.key);
  });
  useEffect(() => {
    if (!modalOnTop) return;
    const onKey = (e: KeyboardEvent) => escape.current(e);
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [modalOnTop, escape]);
  const frame = {
    className,
    'data-route-name': entry.name ?? '',
    'data-route-kind': entry.kind,
    'data-phase': phase,
    'data-hidden': hidden ? 'true' : 'false',
    // A layer on its way out takes no more taps or keys, and a screen reader no longer finds it:
    // a second tap on a closing dialog's button would run its action again.
    'aria-hidden': hidden || phase === 'exit' || undefined,
    inert: phase === 'exit' || undefined,
    'data-current': current ? 'true' : 'false',
    style: { zIndex: index + 1, animationDuration: `${TRANSITION_MS[entry.transition]}ms` },
  } as const;
  if (host) {
    return (
      <>
        {/* Out of sight it is laid out in its place, unseen: shown, it is only painted. */}
        <div
          ref={attach}
          {...(outOfSight
            ? { className: `${className} korvel-route-prepared`, 'aria-hidden': true, style: frame.style }
            : frame)}
        />
        {createPortal(body, host)}
      </>
    );
  }
  return (
    <div ref={self} {...frame}>
      {entry.kind === 'page' ? (
        body
      ) : (
        <>
          <div
            className="korvel-barrier"
            role="presentation"
            data-testid="route-barrier"
            onClick={onBarrier}
          />
          <div className="korvel-modal-box" ref={box}>
            {body}
          </div>
        </>
      )}
    </div>
  );
});

/** Renders the stack: lower entries stay mounted (hidden, inert); only the top one takes input. */
export function NavigatorView({ controller }: { controller: NavigatorController }) {
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { layers, prepared } = snapshot;
  const visible = visibleLayerKeys(layers);
  const preparedLayer = useMemo<Layer | null>(
    () => prepared && { entry: prepared, phase: 'idle' },
    [prepared],
  );
  return (
    <div className="korvel-navigator" onPointerDownCapture={markFocusBy} onKeyDownCapture={markFocusBy}>
      {[
        ...layers.map((layer, i) => {
          const above = layers.slice(i + 1).find((l) => l.phase === 'enter' || l.phase === 'idle');
          const coveredByIos =
            layer.entry.kind === 'page' &&
            above !== undefined &&
            above.entry.kind === 'page' &&
            above.entry.transition === 'ios' &&
            layers[i + 1] === above;
          return (
            <LayerView
              key={layer.entry.key}
              layer={layer}
              index={i}
              hidden={!visible.has(layer.entry.key)}
              hidesSoon={layers
                .slice(i + 1)
                .some((l) => l.phase === 'enter' && coversBelow(l.entry.kind, l.entry.transition))}
              current={entryStanding(snapshot, layer.entry.key).isCurrent}
              coveredByIos={coveredByIos}
              controller={controller}
            />
          );
        }),
        // In the same list as the layers: shown, it is the top layer, and the same element.
        preparedLayer && (
          <LayerView
            key={preparedLayer.entry.key}
            layer={preparedLayer}
            index={layers.length}
            hidden
            hidesSoon={false}
            current={false}
            coveredByIos={false}
            controller={controller}
            outOfSight
          />
        ),
      ]}
    </div>
  );
}

/**
 * Notes whether the last focus came by a tap or a key, for the focus ring (`navigator.css`). The
 * first key also brings what keeps the keyboard's focus off the document's body.
 */
function markFocusBy(e: SyntheticEvent<HTMLDivElement>) {
  const root = e.currentTarget;
  root.dataset.focusBy = e.type === 'pointerdown' ? 'pointer' : 'keyboard';
  if (e.type !== 'pointerdown' && !root.dataset.focusKept) {
    root.dataset.focusKept = 'true';
    void import('./focus_keeper').then((m) => m.keepFocusOffBody(root));
  }
}

const TRAP = { korvelBackTrap: true };

function isTrap(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>).korvelBackTrap === true
  );
}

/**
 * Makes the browser's back button the phone's back key. One trap entry sits on top of the
 * app's history entry; each back press lands below it, re-arms it and hands the key to
 * `onBack`. When nothing is left to pop, the press goes on to whatever was before the app.
 */
export function useBrowserBackKey(onBack: () => Promise<'bubble' | string>, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    if (!isTrap(window.history.state)) window.history.pushState(TRAP, '');
    const onPopState = () => {
      window.history.pushState(TRAP, '');
      void onBack().then((r) => {
        if (r === 'bubble') window.history.go(-2);
      });
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [onBack, enabled]);
}
