/** The key of a list row: its record id, or its place while the record has none. */
export const rowKey = (r: { id: string | null }, i: number): string => r.id ?? `i${i}`;
