import { balanceAreas, noBalances } from '../balances';
import type { RouteFamily } from '../context';
import type { StandinDb } from '../db';
import { body, ok } from '../envelope';
import { authedPost, fieldsOrNull, own as own_, text } from '../request';
import { cityOf } from './ad';
import { regionName } from './basic_data';
import { spendableKinds } from './product';
import { findUserById } from './user';
import { API } from '../paths';

type Json = Record<string, unknown>;

/** The kinds that can be booked with a new post of a property category: 精品 and 置顶. */
const PUBLISH_KINDS: Readonly<Record<string, readonly number[]>> = { '6': [1, 2], '7': [1, 2] };

/**
 * The account's promotion units per area from the shared balance table. A company's own area
 * (or the city it lies in) comes first, even when it holds nothing there, marked as its local
 * city; then every other area it holds units in.
 */
function productBuyList(
  db: StandinDb,
  userId: string,
  info: Json,
  regionCity: string,
  categoryTwoId: string,
) {
  const company = (info.companyInfo ?? null) as Json | null;
  const isCompany = info.identityType === 2;
  const own = String(company?.areaCode ?? info.areaCode ?? regionCity);
  const ownCity = `${own.slice(0, 4)}00000000`;
  const local = (area: string) => area === own || area === ownCity;
  const areas = balanceAreas(db, userId, own);
  const cityAt = areas.findIndex((a) => a.areaCode === ownCity);
  if (areas[0]?.areaCode !== own && cityAt > 0) areas.unshift(...areas.splice(cityAt, 1));
  if (isCompany && !local(areas[0]?.areaCode ?? '')) areas.unshift({ areaCode: own, counts: noBalances() });
  const kinds = own_(PUBLISH_KINDS, categoryTwoId);
  // Never a kind the account is not sold: a repair company has no 精品 to offer at 0 days.
  const sold = spendableKinds(db, userId);
  return areas.map((a) => ({
    city: a.areaCode,
    cityName: regionName(a.areaCode),
    majorCity: local(a.areaCode) ? '1' : '0',
    products: a.counts
      .filter((k) => sold.includes(k.extensionType) && (!kinds || kinds.includes(k.extensionType)))
      .map((k) => ({ id: `${userId}-${a.areaCode}-${k.extensionType}`, userId, ...k })),
  }));
}

/** The signed-in user with the promotion products they can still use in the region. */
export const userInfoAndGeneralizeInfoFamily: RouteFamily = {
  name: 'userInfoAndGeneralizeInfo',
  register(app, ctx) {
    authedPost(app, ctx, `${API}/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo`, async (c, who) => {
      const info = findUserById(ctx.db, who.userId) ?? {};
      const company = (info.companyInfo ?? null) as Json | null;
      return ok(c, {
        userInfo: {
          userId: who.userId,
          ...fieldsOrNull(info, [
            'nickName',
            'avatarUrl',
            'sex',
            'jgUsername',
            'companyId',
            'authStatus',
            'idCardName',
          ]),
          identityType: info.identityType ?? 1,
          companyInfo: company
            ? {
                ...fieldsOrNull(company, [
                  'id',
                  'name',
                  'address',
                  'contactsName',
                  'contactsGender',
                  'contactsPhone',
                ]),
                qrId: null,
                qrUrl: null,
                orgImages: [],
              }
            : null,
        },
        productBuyList: productBuyList(
          ctx.db,
          who.userId,
          info,
          cityOf(c),
          text((await body(c)).categoryTwoId),
        ),
      });
    });
  },
};
