/** The selection after a tap on one item: taken out when it was in, put in when it was not. */
export function toggled<T>(selected: ReadonlySet<T>, item: T): Set<T> {
  const next = new Set(selected);
  if (next.has(item)) next.delete(item);
  else next.add(item);
  return next;
}
