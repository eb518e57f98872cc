/*
 * Checks the table of car company kinds and the helpers that read it against one sample reply. The
 * first test compares a kind's settings and derived header, follow and share values with a
 * hand-written row. The other two loop over the table itself, so a new kind enters them without an
 * edit. Variants of the sample are new records with one field replaced, which leaves the shared
 * one unchanged.
 */
import { describe, expect, it } from 'vitest';
import { UserAndCompanyModel } from '../../../base/bean/user_and_company_records';
import { ShareActionType } from '../../../share/share_action_type';
import {
  CAR_COMPANY_KINDS,
  carCompanyFollows,
  carCompanyHeader,
  carCompanyShareTexts,
  type CarCompanyKind,
} from './car_company_kinds';

// A personal publisher with a VIP company, looking at their own page (fansStatus -1).
const own = UserAndCompanyModel.fromJson({
  userId: 'u1',
  identityType: 1,
  fansStatus: -1,
  companyInfo: {
    id: 'c1',
    name: '威海顺达汽车',
    intro: '十年老店',
    logoUrl: 'logo.png',
    vipType: '2',
    vipStatus: '1',
    villageName: '环翠区',
    address: '青岛路1号',
  },
});

/**
 * The type lets a row name only an existing kind, but a new kind gets its row by hand.
 */
const rows: {
  name: keyof typeof CAR_COMPANY_KINDS;
  testId: string;
  listTitle: string;
  reload: boolean;
  followsOwn: boolean;
  vipShown: boolean;
  address: string | undefined;
  share: ShareActionType | null;
  subTitle: string | undefined;
}[] = [
  {
    name: 'newCar',
    testId: 'new-car-company',
    listTitle: '在售汽车',
    reload: false,
    followsOwn: false,
    vipShown: true,
    address: undefined,
    share: null,
    subTitle: undefined,
  },
];

describe('car company kinds', () => {
  it.each(rows)('$name keeps its texts, header, follow and share', (row) => {
    const kind: CarCompanyKind = CAR_COMPANY_KINDS[row.name];
    expect(kind.testId).toBe(row.testId);
    expect(kind.listTitle).toBe(row.listTitle);
    expect(kind.reloadOnSignIn).toBe(row.reload);
    // The sample has fansStatus -1, so a kind with ownCompanyNoFollow must give false.
    expect(carCompanyFollows(kind, own)).toBe(row.followsOwn);
    const header = carCompanyHeader(kind, own);
    // The sample's identityType is 1, so '2' comes through only where vipOnlyForCompany is false.
    expect(header.vipType).toBe(row.vipShown ? '2' : null);
    expect(header.companyName).toBe('威海顺达汽车');
    expect(header.address).toBe(row.address);
    // The check above also passes for a key that holds undefined; this one proves the key itself
    // is absent.
    expect('address' in header).toBe(row.address !== undefined);
    expect(kind.share?.kind ?? null).toBe(row.share);
    const texts = carCompanyShareTexts(kind, own);
    expect(texts).toMatchObject({ title: '威海顺达汽车', companyName: '威海顺达汽车', imageUrl: 'logo.png' });
    expect(texts.subTitle).toBe(row.subTitle);
  });

  it('sends no follow before the reply, and follows another company on every kind', () => {
    // Any fansStatus other than -1 counts as another's company, so 0 is enough.
    const other = new UserAndCompanyModel({ ...own, fansStatus: 0 });
    for (const kind of Object.values(CAR_COMPANY_KINDS)) {
      expect(carCompanyFollows(kind, null)).toBe(false);
      expect(carCompanyFollows(kind, other)).toBe(true);
    }
  });

  it('shows the VIP mark of a company publisher on every kind', () => {
    // identityType 2 meets the company condition, so the mark shows whatever vipOnlyForCompany
    // says.
    const company = new UserAndCompanyModel({ ...own, identityType: 2 });
    for (const kind of Object.values(CAR_COMPANY_KINDS)) {
      expect(carCompanyHeader(kind, company).vipType).toBe('2');
    }
  });
});
