import { useEffect, useRef } from 'react';
import { useLatest } from '../utils/use_latest';
import { useRouteEntryKey } from './route_context';
import { entryStanding } from './navigator_controller';

// Fields whose text the user types (not a check box, a slider or a file picker).
const TEXT_INPUTS = new Set(['text', 'search', 'tel', 'number', 'email', 'url', 'password', '']);

function isTypedField(t: EventTarget | null): boolean {
  if (t instanceof HTMLTextAreaElement) return true;
  if (t instanceof HTMLInputElement) return TEXT_INPUTS.has(t.type);
  return t instanceof HTMLElement && t.isContentEditable;
}

/**
 * Keeps no draft, but asks before the browser drops typed text: while the page holds text the user
 * typed, a reload or a close brings the browser's own leave-page question. The page holds typed
 * text once the user typed into one of its fields while it was the top page (a publish form that
 * is then sent is closed, which ends the question), or while `holds` says so (a chat draft, empty
 * again once sent).
 */
export function useTypedTextGuard(holds?: boolean): void {
  const entry = useRouteEntryKey();
  // Marks, not state: a draw of the page in the middle of the field's own input event would put the
  // field's old value back.
  const typed = useRef(false);
  const held = useLatest(holds);
  useEffect(() => {
    const onInput = (e: Event) => {
      // Only the user's own typing: a field the page fills from a record holds nothing of theirs.
      if (typed.current || !e.isTrusted || !isTypedField(e.target)) return;
      if (entry && !entryStanding(entry.controller.getSnapshot(), entry.key).isCurrent) return;
      typed.current = true;
    };
    const ask = (e: BeforeUnloadEvent) => {
      if (!(held.current ?? typed.current)) return;
      e.preventDefault();
      // Older engines ask only when a text is set.
      e.returnValue = '';
    };
    document.addEventListener('input', onInput, true);
    window.addEventListener('beforeunload', ask);
    return () => {
      document.removeEventListener('input', onInput, true);
      window.removeEventListener('beforeunload', ask);
    };
  }, [entry, held]);
}
