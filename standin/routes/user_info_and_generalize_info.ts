import { balanceAreas, noBalances } from '../balances';
import type { RouteFamily } from '../context';
import type { StandinDb } from '../db';
import { ok } from '../envelope';
import { signedIn } from '../request';
import { cityOf } from './ad';
import { regionName } from './basic_data';
import { findUserById } from './user';

const API = '/api/v1/appApi';

type Json = Record<string, unknown>;

/**
 * The account's promotion units per area from the shared balance table. A company's own area
 * comes first, even when it holds nothing there; then every other area it holds units in.
 */
function productBuyList(db: StandinDb, userId: string, info: Json, regionCity: string) {
  const company = (info.companyInfo ?? null) as Json | null;
  const isCompany = info.identityType === 2;
  const own = String(company?.areaCode ?? info.areaCode ?? regionCity);
  const areas = balanceAreas(db, userId, own);
  if (isCompany && areas[0]?.areaCode !== own) areas.unshift({ areaCode: own, counts: noBalances() });
  return areas.map((a) => ({
    city: a.areaCode,
    cityName: regionName(a.areaCode),
    majorCity: a.areaCode === own ? '1' : '0',
    products: a.counts.map((k) => ({ id: `${userId}-${a.areaCode}-${k.extensionType}`, userId, ...k })),
  }));
}

/** The signed-in user with the promotion products they can still use in the region. */
export const userInfoAndGeneralizeInfoFamily: RouteFamily = {
  name: 'userInfoAndGeneralizeInfo',
  register(app, ctx) {
    app.post(`${API}/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo`, (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const info = findUserById(ctx.db, who.userId) ?? {};
      const company = (info.companyInfo ?? null) as Json | null;
      return ok(c, {
        userInfo: {
          userId: who.userId,
          nickName: info.nickName ?? null,
          avatarUrl: info.avatarUrl ?? null,
          sex: info.sex ?? null,
          jgUsername: info.jgUsername ?? null,
          companyId: info.companyId ?? null,
          authStatus: info.authStatus ?? null,
          idCardName: info.idCardName ?? null,
          identityType: info.identityType ?? 1,
          companyInfo: company
            ? {
                id: company.id ?? null,
                name: company.name ?? null,
                address: company.address ?? null,
                contactsName: company.contactsName ?? null,
                contactsGender: company.contactsGender ?? null,
                contactsPhone: company.contactsPhone ?? null,
                qrId: null,
                qrUrl: null,
                orgImages: [],
              }
            : null,
        },
        productBuyList: productBuyList(ctx.db, who.userId, info, cityOf(c)),
      });
    });
  },
};
