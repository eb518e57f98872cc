// Every family's contact line names a person with one form of address: a contact typed with one
// ("刘先生") keeps it, a bare surname or name gets the one its gender gives.
import { describe, expect, it } from 'vitest';
import { contactText } from './modules/car/widget/car_rules';
import { contactLine as movingContact } from './modules/move_unlock/move_unlock_rules';
import { contactLine as positionContact } from './modules/recruit/pages/common_position_details_page_rules';
import { contactName as peopleContact } from './modules/people/pages/people_details_rules';
import { resumeHolderName } from './base/components/recruit_row_rules';
import { contactTitle } from './base/service_kit/service_list_rules';
import type { HomeMovingUnlockVipReservationDetailsModel } from './modules/move_unlock/bean/move_unlock_records';
import type { Data as PeopleData } from './modules/people/bean/people_list_details_records';

/**
 * `line` builds the text under test from a name and a gender. `around` turns the plain expected
 * name into what that family shows; `typed` says the name already came with its form of address.
 */
type Family = [
  name: string,
  line: (person: string, male: boolean) => string,
  around: (core: string, typed: boolean) => string,
];
/**
 * Male is 1 and female 2, as a string or a number depending on the family. The moving family puts
 * two spaces before a form of address it adds, "刘  先生", but leaves a typed "刘先生" as it is.
 */
const FAMILIES: Family[] = [
  ['car', (p, m) => contactText(p, m ? '1' : '2'), (c) => c],
  ['service', (p, m) => contactTitle(p, m ? '1' : '2'), (c) => c],
  ['position', (p, m) => positionContact(p, m ? '1' : '2'), (c) => `${c}·职位发布人`],
  ['people', (p, m) => peopleContact({ person: p, gender: m ? 1 : 2 } as PeopleData), (c) => c],
  [
    'moving',
    (p, m) => movingContact({ person: p, gender: m ? 1 : 2 } as HomeMovingUnlockVipReservationDetailsModel),
    (c, typed) => (typed ? c : c.replace(/(先生|女士)$/, '  $1')),
  ],
  [
    'resume',
    (p, m) => resumeHolderName({ nameProtect: 1, firstName: p, person: null, findjobSex: m ? 1 : 2 }),
    (c) => c,
  ],
];

describe.each(FAMILIES)('the %s contact', (_, line, around) => {
  it.each([
    ['刘', true, '刘先生'],
    ['王', false, '王女士'],
    ['刘先生', true, '刘先生'],
    ['张女士', true, '张女士'],
  ])('names %s (male %s) as %s', (person, male, want) => {
    const got = line(person, male);
    // A name equal to the wanted text was typed with its form of address: "刘先生" gives true, "刘"
    // false.
    expect(got).toBe(around(want, person === want));
    // Catches a doubled form of address even with spaces between, as in "刘先生  先生".
    expect(got).not.toMatch(/(先生|女士)\s*(先生|女士)/);
  });
});
