// How the service lists and details show a post: the publisher mark, the promoted title and the contact.
import { Colors } from '../../dark_mode/palette';
import { addressedName } from '../../utils/addressed_name';

/**
 * The publisher mark of a row: icon, text and colour; company rows also name the company. With
 * `unknownAsPersonal` (recovery rows) a publisher neither personal nor company shows as "个人" in orange.
 */
export function publisherKind(
  identityType: number | null | undefined,
  unknownAsPersonal = false,
): PublisherKind {
  const kind = PUBLISHER_KINDS[identityType ?? 0];
  if (kind) return kind;
  if (unknownAsPersonal) return { ...PUBLISHER_KINDS[1]!, color: Colors.tagOrange };
  return { icon: '', text: '', color: Colors.tagOrange, showCompany: false };
}

export interface PublisherKind {
  icon: string;
  text: string;
  color: string;
  showCompany: boolean;
}

/** 1 a private person, 2 a shop or company. */
const PUBLISHER_KINDS: Partial<Record<number, PublisherKind>> = {
  1: {
    icon: 'images/property/property_personal_type_icon.png',
    text: '个人',
    color: Colors.propertyPersonal,
    showCompany: false,
  },
  2: {
    icon: 'images/property/property_shop_type_icon.png',
    text: '商家',
    color: Colors.tagOrange,
    showCompany: true,
  },
};

/** Seven spaces make room for the badge over a promoted title. */
export const indentedTitle = (title: string | null, postType: number | null): string =>
  (postType ?? 0) !== 0 ? `       ${title ?? ''}` : (title ?? '');

/** "先生" for gender "1", "女士" for anything else. */
export const contactTitle = (person: string | null, gender: string | number | null): string =>
  addressedName(person, String(gender) === '1' ? '先生' : '女士');

/** The least height of a list row, in design units: its 200-unit cover between 30-unit margins and the hairline. */
const LEAST_ROW = 261;
const BAR_PX = 44;
/** The adverts' carousel: 690 units wide between the margins, so 250 high. */
const ADVERT = 250;
const SEARCH_BAR = 100;

/**
 * How many rows of a service list show on its first screen, at least one: what is left of the
 * screen below the bar, the adverts' gap and picture, and the search box, over the least row.
 * `unit` is one design unit in CSS pixels, `screenH` the screen's height in CSS pixels.
 */
export function firstScreenRows(o: {
  screenH: number;
  unit: number;
  adverts: boolean;
  adTopGap: number;
  search: boolean;
}): number {
  const above = BAR_PX + o.unit * (o.adTopGap + (o.adverts ? ADVERT : 0) + (o.search ? SEARCH_BAR : 0));
  return Math.max(1, Math.ceil((o.screenH - above) / (o.unit * LEAST_ROW)));
}
