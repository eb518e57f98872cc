import { CustomDateFormat } from './custom_date_format';
import { pad2, parseDateTime } from './date_time_parse';
import { maskPhone } from './display_texts';

type Text = string | null | undefined;

/** An option of the property pickers: the text shown, an id and a selected flag. */
export interface HouseSelectMenu {
  name: string;
  id: string;
  selected: boolean;
}

/** Text makers of list and details pages (dates, distances, counts, ages, star signs, phones). */
export class UtilsWidgetTexts {
  static readonly constellationArr: readonly string[] = [
    '摩羯座',
    '水瓶座',
    '双鱼座',
    '白羊座',
    '金牛座',
    '双子座',
    '巨蟹座',
    '狮子座',
    '处女座',
    '天秤座',
    '天蝎座',
    '射手座',
    '摩羯座',
  ];

  /** First day of the next sign in each month. */
  static readonly dayArr: readonly number[] = [20, 19, 21, 20, 21, 22, 23, 23, 23, 24, 23, 22];

  static getReFreshTime(text: Text): string {
    if (text == null || text === '') return '';
    return text.split(' ')[0];
  }

  static getReFreshHSTime(text: Text): string {
    if (text == null || text === '') return '';
    const parts = text.split(':');
    return `${parts[0]}:${parts[1] ?? ''}`;
  }

  static formatDateStr(text: Text): string {
    if (text == null || text === '') return '';
    return CustomDateFormat.format(parseDateTime(text));
  }

  static formatDateStr2(text: Text): string {
    if (text == null || text === '') return '';
    return CustomDateFormat.format(parseDateTime(text), { splitStr: '.', isHidePadLeft: true });
  }

  static formatDateStrYearMonthDay(text: string): string {
    if (text === '') return '';
    const d = parseDateTime(text);
    return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
  }

  static formatDateStrYearMonthDay2(text: Text): string {
    if (text == null || text === '') return '';
    const d = parseDateTime(text);
    return `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`;
  }

  static formatDateStrYearMonthDay3(text: string): string {
    if (text === '') return '';
    const d = parseDateTime(text);
    return `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
  }

  static formatDateStrYearMonthDayHourSecond(text: Text): string {
    if (text == null || text === '') return '';
    const d = parseDateTime(text);
    return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日 ${d.getHours()}:${pad2(d.getMinutes())}`;
  }

  static formatDateStrMonthDay(text: Text): string {
    if (text == null || text === '') return '';
    const d = parseDateTime(text);
    return `${d.getMonth() + 1}月${d.getDate()}日`;
  }

  static formatDateStrHourMinute(text: Text): string {
    if (text == null || text === '') return '';
    const d = parseDateTime(text);
    return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
  }

  /** The hour without zero fill; midnight reads "24". */
  static formatDateStrHour(text: Text): string {
    if (text == null || text === '') return '';
    const h = parseDateTime(text).getHours();
    return h === 0 ? '24' : String(h);
  }

  /** Whole days from today's local midnight to the moment, cut toward zero. */
  static residueDayTime(text: string): string {
    if (text === '') return '0';
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    return String(Math.trunc((parseDateTime(text).getTime() - midnight) / 86400000));
  }

  static getAge(birthday: string): string {
    return String(new Date().getFullYear() - Number.parseInt(birthday.split('-')[0], 10));
  }

  static getConstellation(birthday: Text): string {
    if (birthday == null || birthday === '') return '';
    const [, m, d] = birthday.split('-').map((p) => Number.parseInt(p, 10));
    const arr = UtilsWidgetTexts.constellationArr;
    return d < UtilsWidgetTexts.dayArr[m - 1] ? arr[m - 1] : arr[m];
  }

  static distanceStr(metres: number): string {
    if (metres <= 0) return '0m';
    if (metres >= 1000) return `${(metres / 1000).toFixed(1)}km`;
    return `${Math.trunc(metres)}m`;
  }

  static douCountStr(count: number): string {
    if (count < 1) return '0';
    if (count < 10000) return String(count);
    return `${(count / 10000).toFixed(2)}万`;
  }

  /** 11 characters: first three, "****", last four; any other length gives an empty text. */
  static hidePhoneNum(phone: string): string {
    return maskPhone(phone, 'eleven');
  }

  static joinDetailsAddress(parts: {
    address?: Text;
    country?: Text;
    districtName?: Text;
    streetName?: Text;
    villageName?: Text;
  }): string {
    return joinAddressParts([
      parts.districtName,
      parts.country,
      parts.villageName,
      parts.streetName,
      parts.address,
    ]);
  }

  /** Years from this year down to 1950, newest first. */
  static getHouseSelectAllYear(): HouseSelectMenu[] {
    const list: HouseSelectMenu[] = [];
    for (let y = new Date().getFullYear(); y >= 1950; y--)
      list.push({ name: `${y}年`, id: String(y), selected: false });
    return list;
  }
}

const REGION_NAME = /(省|市|区|县|镇|乡|街道)$/;

/**
 * Address parts from the widest to the narrowest, joined by "-": empty ones left out, and a part
 * that repeats one before it, whole ("威海市-威海市") or at its start ("环翠区-环翠区文化西路66号"),
 * gives only what it adds.
 */
export function joinAddressParts(parts: readonly (string | null | undefined)[]): string {
  const kept: string[] = [];
  for (const raw of parts) {
    let p = (raw ?? '').trim();
    for (let again = true; again && p !== '';) {
      again = false;
      // Only a region's name is taken off the front: "威海" does not cut "威海卫大厦".
      for (const k of kept)
        if (p === k || (REGION_NAME.test(k) && p.startsWith(k))) {
          p = p.slice(k.length).replace(/^[-\s]+/, '');
          again = true;
        }
    }
    if (p !== '') kept.push(p);
  }
  return kept.join('-');
}
