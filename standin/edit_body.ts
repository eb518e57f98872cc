// An owner's edit over the stored post. The edit forms send their whole record, null (or nothing)
// for the members a kind's form does not show, so such a member keeps what the post holds.

type Json = Record<string, unknown>;

/** A new picture list, each picture the post already held kept as it was stored (its own address). */
export function keptPictures(next: unknown, held: unknown): unknown {
  if (!Array.isArray(next) || !Array.isArray(held)) return next;
  const byId = new Map(held.map((p: { id?: unknown }) => [p?.id, p]));
  return next.map((p: { id?: unknown }) => byId.get(p?.id) ?? p);
}

/**
 * The edit's body with the stored members under the request's keys beneath it: a member the edit
 * sends absent or null keeps its stored value, except those of `asSent`, which the form always
 * shows (a picture list sent null has no pictures left).
 */
export function overStored(sent: Json, stored: Json, asSent: readonly string[] = []): Json {
  const out: Json = { ...stored };
  for (const [k, v] of Object.entries(sent)) {
    if ((v !== null && v !== undefined) || asSent.includes(k)) out[k] = v;
  }
  return out;
}

/** A service post rebuilt by an edit, with the pictures it held kept as they were stored. */
export function keepOwnPictures<J extends Json>(next: J, held: Json): J {
  return { ...next, imageResources: keptPictures(next.imageResources, held.imageResources) };
}

/** A service post's cover: the path of the first of its pictures, or null. */
export const coverOf = (j: Json): unknown =>
  (j.imageResources as { path?: string }[] | undefined)?.[0]?.path ?? null;
