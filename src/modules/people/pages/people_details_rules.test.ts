/*
 * Checks the pure rules behind the details pages without rendering anything: price line, contact
 * and carer texts, poster card and picture sizes. Posts are built from plain JSON through the same
 * parser the pages use, so the cases also cover how absent fields arrive.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../bean/people_list_details_records';
import {
  carerLine,
  companyPictureWidth,
  contactName,
  detailPictureHeight,
  experienceText,
  liveInTag,
  posterOf,
  titlePrice,
} from './people_details_rules';

/**
 * Fields left out of the JSON reach the rules as missing values, which is what the sparse cases
 * below rely on.
 */
const post = (json: Record<string, unknown>) => Data.fromJson(json);

describe('convenience details rules', () => {
  // The last two rows part "no price" from "price 0": the first hides the text, the second shows
  // it, and neither has a divider.
  it.each([
    [{ priceInterval: 1, intervalMinPrice: 100, intervalMaxPrice: 200 }, 'x', true],
    [{ priceInterval: 0, price: 3000 }, 'x', true],
    [{ priceInterval: 0 }, null, false],
    [{ priceInterval: 0, price: 0 }, 'x', false],
  ])('price %o: shown %s, divider %s', (json, price, divider) => {
    expect(titlePrice(post(json), 'x')).toEqual({ price, divider });
  });

  it('writes the contact, carer and live-in texts', () => {
    expect(contactName(post({ person: '张', gender: 1 }))).toBe('张先生');
    // A missing gender is addressed like any value other than 1.
    expect(contactName(post({ person: '张' }))).toBe('张女士');
    expect(carerLine(post({ gender: 2, old: 48, handsOnBackground: '3年' }))).toBe('女  |  48岁  |  工作3年');
    expect(carerLine(post({}))).toBe('女  |  0岁  |  工作');
    expect(experienceText('无经验')).toBe('无经验');
    expect([liveInTag(1), liveInTag(0), liveInTag(-1), liveInTag(null)]).toEqual([
      '可住家',
      '不住家',
      null,
      null,
    ]);
  });

  it('takes the poster by publisher kind; only a company opens the provider page', () => {
    const user = {
      userId: '9',
      avatarUrl: 'a',
      authStatus: '1',
      companyInfo: { name: '康馨', logoUrl: 'l', vipStatus: '1', authStatus: '1' },
    };
    expect(posterOf(post({ identityType: 2, person: 'p', userInfo: user }))).toEqual({
      avatar: 'l',
      name: '康馨',
      member: true,
      companyCertified: true,
      personCertified: true,
      opensProvider: true,
    });
    // The same user data as above, so only identityType can cause the different card.
    expect(posterOf(post({ identityType: 1, person: 'p', userInfo: user }))).toMatchObject({
      avatar: 'a',
      name: 'p',
      member: false,
      companyCertified: false,
      opensProvider: false,
    });
  });

  // First row: 690 × 1500 / 750 = 1380. A missing length counts as 0, while an unusable width
  // gives null.
  it.each([
    [{ width: '750', length: '1500' }, 1380],
    [{ width: '750' }, 0],
    [{ width: '0', length: '10' }, null],
    [{ width: 'x', length: '10' }, null],
    [{}, null],
  ])('detail picture %o is %s high at 690', (pic, h) => {
    expect(detailPictureHeight(690, pic)).toBe(h);
  });
});

describe('provider page pictures', () => {
  it('fills the width with one picture and lets the next one peek in with several', () => {
    expect([companyPictureWidth(1), companyPictureWidth(2), companyPictureWidth(5)]).toEqual([690, 650, 650]);
  });
});
