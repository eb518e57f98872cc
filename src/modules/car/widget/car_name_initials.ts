// The index letters of the names the car pickers list, so they sort without the pinyin dictionary
// (about 0.7 s to download on a slow network); a name outside these asks the dictionary.

// Characters all of whose readings start with one letter: no word around them can change it.
const ONE_READING: Record<string, string> = {
  A: '安爱埃',
  B: '宝保本比标别宾北奔巴百泵',
  C: '昌成从创叉铲',
  D: '大东道达帝电打吊',
  F: '丰福菲法风飞',
  G: '光观国',
  H: '哈华海汉黄恒宏混豪',
  J: '吉江捷金君九极集搅',
  K: '凯开克柯',
  L: '雷路林领陆莲理零岚猎铃力劳履轮',
  M: '马名迈美摩',
  N: '纳哪',
  O: '欧讴',
  P: '平',
  Q: '起启前青庆全',
  R: '日荣瑞',
  S: '三上世思斯双神沙陕汕',
  T: '特腾天泰推摊',
  W: '五沃威魏潍挖',
  X: '现小雪星新徐旋',
  Y: '一野依宇英永云压洋',
  Z: '众中智装之钻桩自',
};

/** Names that start with a character of several readings, as the dictionary reads them. */
export const WORD_INITIALS: readonly (readonly [string, string])[] = [
  ['奥迪', 'A'],
  ['阿斯顿', 'A'],
  ['不限', 'B'],
  ['长安', 'C'],
  ['长城', 'C'],
  ['广汽', 'G'],
  ['红旗', 'H'],
  ['解放', 'J'],
  ['奇瑞', 'Q'],
  ['洒水', 'S'],
  ['蔚来', 'W'],
  ['重汽', 'Z'],
];

export const CHAR_INITIALS: ReadonlyMap<string, string> = new Map(
  Object.entries(ONE_READING).flatMap(([letter, chars]) => [...chars].map((c) => [c, letter] as const)),
);

/**
 * The index letter the dictionary's spelling of `name` starts with ("#" for none), or undefined
 * when only the dictionary can tell.
 */
export function knownInitial(name: string): string | undefined {
  const first = name.charAt(0);
  if (first === '') return '#';
  // The dictionary keeps other characters as they are.
  if (/[A-Za-z]/.test(first)) return first.toUpperCase();
  if (/[0-9]/.test(first)) return '#';
  return CHAR_INITIALS.get(first) ?? WORD_INITIALS.find(([w]) => name.startsWith(w))?.[1];
}
