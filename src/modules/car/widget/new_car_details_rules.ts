// Texts and decisions of the new-car details pages that need no screen.

/** A collect or follow status as a whole number; null when it is not one (the tap does nothing). */
export function collectStatusOf(status: string | null | undefined): number | null {
  const t = status ?? '0';
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/** The article's type slot: empty for a missing type or the text "null". */
export const contentTypeText = (t: string | null | undefined) => (t == null || t === 'null' ? '' : t);

/** The date part of a wire time (its first ten characters; a shorter text whole). */
export const dateOf = (t: string | null | undefined) => (t ?? '').slice(0, 10);
