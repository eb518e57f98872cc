import { useRouteEntryKey } from '../../route/route_context';
import { catalogTitleOf } from '../../route/page_titles';

/**
 * The page's heading for a screen reader where its bar shows no title (a fading bar over a
 * picture, a tab without a bar): its catalog title unless given.
 */
export function UnseenHeading({ text, fallback }: { text?: string; fallback?: string }) {
  const entry = useRouteEntryKey();
  const name = text ?? catalogTitleOf(entry?.name) ?? fallback;
  if (!name) return null;
  // Named, not worded: its name is read out, and no search of the page's words meets it twice.
  return <span role="heading" aria-level={1} aria-label={name} className="korvel-unseen" />;
}
