import type { RouteFamily } from '../context';
import { body, ok } from '../envelope';
import { own } from '../request';
import { cnTime, DAY } from '../seed';
import { API } from '../paths';
import { cityOfRegion } from '../region';
import { knownRegionName } from './basic_data';

const FUEL: Record<string, [string, string, string, string]> = {
  '371000000000': ['92#', '7.52', '95#', '8.04'],
  '371002000000': ['92#', '7.50', '95#', '8.00'],
  '370600000000': ['92#', '7.55', '95#', '8.10'],
};
/** The rest of the country's stations: every region a user can pick has a price card. */
const NATIONAL: [string, string, string, string] = ['92#', '7.60', '95#', '8.12'];

/** Fuel prices of a region. */
export const groupFamily: RouteFamily = {
  name: 'group',
  register(app) {
    app.post(`${API}/group/gaso/selectList`, async (c) => {
      const b = await body(c);
      const area = typeof b.areaCode === 'string' ? b.areaCode : '';
      // A county's stations sell at its city's prices.
      const city = cityOfRegion(area);
      const p =
        own(FUEL, area) ??
        own(FUEL, city) ??
        ((knownRegionName(area) ?? knownRegionName(city)) ? NATIONAL : undefined);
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
