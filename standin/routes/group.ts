import type { RouteFamily } from '../context';
import { body, ok } from '../envelope';
import { own } from '../request';
import { cnTime, DAY } from '../seed';
import { API } from '../paths';
import { cityOfRegion } from '../region';

const FUEL: Record<string, [string, string, string, string]> = {
  '371000000000': ['92#', '7.52', '95#', '8.04'],
  '371002000000': ['92#', '7.50', '95#', '8.00'],
  '370600000000': ['92#', '7.55', '95#', '8.10'],
};

/** Fuel prices of a region. */
export const groupFamily: RouteFamily = {
  name: 'group',
  register(app) {
    app.post(`${API}/group/gaso/selectList`, async (c) => {
      const b = await body(c);
      const area = typeof b.areaCode === 'string' ? b.areaCode : '';
      // A county's stations sell at its city's prices.
      const p = own(FUEL, area) ?? own(FUEL, cityOfRegion(area));
      const data = p
        ? [
            {
              id: 1,
              nameOne: p[0],
              priceOne: p[1],
              nameTwo: p[2],
              priceTwo: p[3],
              addTime: cnTime(Date.now() - 3 * DAY),
              updateTime: cnTime(Date.now() - DAY, 'T'),
              areaCode: area,
            },
          ]
        : [];
      return ok(c, data);
    });
  },
};
