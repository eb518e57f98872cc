import type { RouteFamily } from '../context';
import { ok } from '../envelope';
import { signedIn } from '../request';
import { cityOf } from './ad';
import { regionName } from './basic_data';
import { findUserById } from './user';

const API = '/api/v1/appApi';

type Json = Record<string, unknown>;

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
        productBuyList: [
          {
            city: cityOf(c),
            cityName: regionName(cityOf(c)),
            majorCity: '1',
            products: [
              { id: 'b1', userId: who.userId, extensionType: 1, extensionName: '精品', balanceCount: 10 },
              { id: 'b2', userId: who.userId, extensionType: 2, extensionName: '置顶', balanceCount: 3 },
              { id: 'b3', userId: who.userId, extensionType: 3, extensionName: '刷新', balanceCount: 0 },
            ],
          },
        ],
      });
    });
  },
};
