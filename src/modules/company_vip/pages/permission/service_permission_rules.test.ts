/*
 * Runs the card builder and the add-services gate over tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { CompanyOpenCityMode } from '../../base/bean/company_info_records';
import { canAddServices, permissionCard } from './service_permission_rules';

/**
 * Goes through fromJson, so a key left out of a row reaches the rules as a missing wire field
 * would.
 */
const city = (json: Record<string, unknown>) => CompanyOpenCityMode.fromJson(json);

describe('service permission cards', () => {
  // A count of -3 days shows as 0, and without a receive time the dates hold only the end day.
  it.each([
    [
      {
        remainingDays: 12,
        status: 2,
        receiveTime: '2026-03-01 10:00:00',
        expirationTime: '2027-03-01 10:00:00',
      },
      { days: '12', dates: '2026.03.01 - 2027.03.01', inForce: true },
    ],
    [
      { remainingDays: -3, status: 0, expirationTime: '2026-01-05 00:00:00' },
      { days: '0', dates: '2026.01.05', inForce: false },
    ],
    [{}, { days: '0', dates: '', inForce: false }],
  ])('%j', (json, card) => expect(permissionCard(city(json))).toEqual(card));

  it.each([
    ['1', true, true],
    ['20', true, true],
    ['3', true, false],
    ['1', false, false],
    [null, true, false],
  ])('type %s, purchases shown %s: adds services %s', (type, shown, adds) =>
    expect(canAddServices(type, shown)).toBe(adds),
  );
});
