// A contact named with its form of address: "刘" and 先生 make "刘先生"; a contact typed as "刘先生"
// already carries one and keeps it, never "刘先生先生".
const FORMS = ['先生', '女士', '小姐'];

/** `name` followed by `form` (after `gap`), unless the name already ends with a form of address. */
export function addressedName(name: string | null | undefined, form: '先生' | '女士', gap = ''): string {
  const n = (name ?? '').trim();
  if (FORMS.some((f) => n.endsWith(f) && n.length > f.length)) return n;
  return `${n}${gap}${form}`;
}
