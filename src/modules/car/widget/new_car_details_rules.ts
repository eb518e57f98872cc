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

export interface TestDriveForm {
  name: string;
  phone: string;
  message: string;
  agreed: boolean;
}

/** The first failed check of the test-drive form, or null when it may be sent. */
export function testDriveCheck(f: TestDriveForm, phoneOk: (p: string) => boolean): string | null {
  if (f.name === '') return '请输入姓名';
  if (f.phone === '') return '请输入手机号码';
  if (!phoneOk(f.phone)) return '请输入正确的手机号码';
  if (f.message === '') return '请输入留言内容';
  if (!f.agreed) return '请阅读《个人信息保护声明》';
  return null;
}

/** What the phone field keeps of typed or pasted text: digits only, at most eleven. */
export const phoneInput = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 11);

/** The tags of a series: its "gearType" split at commas; none for a missing or empty text. */
export const seriesTags = (gearType: string | null | undefined) => (gearType ? gearType.split(',') : []);

/** The key parameters of a series: displacement always, oil use and gearbox when they say something. */
export function seriesParams(s: {
  displacement: string | null;
  maxOilConsumption: string | null;
  minOilConsumption: string | null;
  makerType: string | null;
}): { title: string; value: string }[] {
  const rows = [{ title: '排量', value: s.displacement ?? '' }];
  const max = s.maxOilConsumption;
  if (max && max !== '0' && max !== '0.0')
    rows.push({ title: '油耗', value: `${s.minOilConsumption ?? ''}L-${max}L` });
  if (s.makerType) rows.push({ title: '变速箱', value: s.makerType });
  return rows;
}

/** The configuration page's id: the distinct model ids of the series, in order, joined once. */
export function configIds(modes: readonly ({ modelId: string | null } | null)[] | null | undefined): string {
  const ids: string[] = [];
  for (const m of modes ?? []) if (m?.modelId && !ids.includes(m.modelId)) ids.push(m.modelId);
  return ids.join(',');
}

/** The picture pages of a dealer's strip: four a page (nine give 4, 4 and 1). */
export function picturePages<T>(pictures: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < pictures.length; i += 4) pages.push(pictures.slice(i, i + 4));
  return pages;
}
