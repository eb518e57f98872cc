// The profile field editors: one text form by pattern and texts, and the interest options.

export type TextEditorKind = 'nickName' | 'userName' | 'companyName';

export interface TextEditorSpec {
  title: string;
  /** The leading run of these characters is kept; the rest of the input is dropped. */
  allowed: RegExp;
  hint: string;
  rule: string;
  emptyToast: string;
  /** The user name is asked for once more: it can be changed only once. */
  confirm: string | null;
}

const CJK_WORD = /^[\u4e00-\u9fa5a-zA-Z0-9_]+/;

export const TEXT_EDITORS: Readonly<Record<TextEditorKind, TextEditorSpec>> = {
  nickName: {
    title: '昵称',
    allowed: CJK_WORD,
    hint: '请填写昵称',
    rule: '20个字符以内，仅可以使用汉字、字母、数字及下划线。',
    emptyToast: '请填写昵称',
    confirm: null,
  },
  userName: {
    title: '用户名',
    allowed: /^[a-zA-Z0-9]+/,
    hint: '请填写用户名',
    rule: '用户名只可修改一次，20个字符以内，仅可以使用字母及数字。',
    emptyToast: '请填写用户名',
    confirm: '确定要保存吗？\n保存后将无法再修改',
  },
  companyName: {
    title: '公司名称',
    allowed: CJK_WORD,
    hint: '请填写公司名称',
    rule: '20个字符以内，仅可以使用汉字、字母、数字及下划线。',
    emptyToast: '请填写公司名称',
    confirm: null,
  },
};

export const MAX_TEXT = 20;

/** What the field keeps of a change: the leading allowed run, at most 20 characters. */
export function filterInput(kind: TextEditorKind, text: string): string {
  const run = TEXT_EDITORS[kind].allowed.exec(text)?.[0] ?? '';
  return Array.from(run).slice(0, MAX_TEXT).join('');
}

const LISTED = new Set(Array.from('~!@#$%^&*+|}{":<>?/;\'[]\\=`。，'));

/** Whether the text holds a character no name may contain. */
export function hasListedCharacter(text: string): boolean {
  return Array.from(text).some((c) => LISTED.has(c));
}

/** The toast that stops a save, or null when the text may be saved. */
export function saveRefusal(kind: TextEditorKind, text: string | null): string | null {
  if (!text) return TEXT_EDITORS[kind].emptyToast;
  if (hasListedCharacter(text)) return '昵称中含有非法字符请检查';
  return null;
}

export const INTEREST_OPTIONS = [
  '美食',
  '音乐',
  '电影',
  '宠物',
  '摄影',
  '旅游',
  '逛街',
  '运动',
  '健身',
  '散步',
  '聚会',
  '阅读',
  '游戏',
  '网购',
  '收藏',
  '钓鱼',
  '养花',
  '书法/绘画',
  '歌舞话剧',
  '股票',
  '投资理财',
  '睡懒觉',
  '酒吧/KTV',
  '打牌',
  '汽车',
  '电子产品',
] as const;

/** The options named in a stored interests text; other parts (a prompt) select nothing. */
export function selectedInterests(text: string | null | undefined): Set<string> {
  const parts = new Set((text ?? '').split(','));
  return new Set(INTEREST_OPTIONS.filter((o) => parts.has(o)));
}

/** The selected names in option order, not in tapping order. */
export function interestResult(selected: ReadonlySet<string>): string[] {
  return INTEREST_OPTIONS.filter((o) => selected.has(o));
}
