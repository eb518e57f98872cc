// A cleaning booking as the booking form sends it, three hours ahead: the tests' starting order.
import { cnTime, HOUR } from '../seed';

export function bookingBody(overrides: Record<string, unknown> = {}) {
  return {
    contentId: 'HK-OFFER-1',
    contentType: 1,
    contentTypeTwo: 10,
    callServiceAddress: '环翠区文化路1号',
    callServicePersonName: '刘先生',
    callServiceSex: '1',
    callServicePhone: '13800000050',
    serviceTime: cnTime(Date.now() + 3 * HOUR).slice(0, 16) + ':00',
    ...overrides,
  };
}
