/*
 * Exercises the advert routes over HTTP: the home page's groups, the banners of the house lists
 * and those that come with the new buildings' list. The property cases take the adverts a list
 * returns and then request the details route each one names, so an advert that points at no post
 * fails. The region travels in the "city-id" header, and the same routes are asked for a second
 * region to show that adverts do not leak across.
 */
import { describe, expect, it } from 'vitest';
import { API, freshTestStandin } from '../test_standin';

const t = freshTestStandin();

describe('home adverts', () => {
  it('serves the region’s groups in the "ad" member with pictures of the stand-in itself', async () => {
    const json = await (await t.post(`${API}/ad/homePage`, {}, { 'city-id': '371000000000' })).json();
    expect(json.status).toBe(200);
    const [top] = json.ad;
    expect(top.position).toBe('top');
    expect(top.adInfos.length).toBeGreaterThan(1);
    // Comparing the key list pins the order of the members as well as their names, so a member
    // added, dropped or moved in adGroups fails here.
    expect(Object.keys(top.adInfos[0])).toEqual([
      'id',
      'city',
      'linkUrl',
      'imageId',
      'imageUrl',
      'title',
      'description',
      'category',
      'categoryTwo',
      'categoryThree',
      'businessId',
      'adType',
      'adTargetType',
    ]);
    const pic = new URL(top.adInfos[0].imageUrl);
    expect(pic.origin).toBe('http://standin.test');
    // Only the path is requested, straight from the app object, so the made-up host never has to
    // resolve.
    const svg = await t.standin.app.request(pic.pathname);
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('has no adverts for another region', async () => {
    const json = await (await t.post(`${API}/ad/homePage`, {}, { 'city-id': '110100000000' })).json();
    // A region without groups gives an empty array, not null, because adGroups maps over zero
    // rows.
    expect(json.ad).toEqual([]);
  });
});

describe('property banners', () => {
  type Item = { adTargetType: number; businessId: string; categoryThree: string | null };
  const itemsOf = (ad: { position: string; adInfos: Item[] }[]) => {
    // This also stops an empty list here, before ad[0] would be undefined.
    expect(ad.map((g) => g.position)).toEqual(['top']);
    return ad[0].adInfos;
  };

  // The jump code of each advert names the details page; the post must be there, of the advert's kind.
  const opened = (a: Item) =>
    a.adTargetType === 17
      ? t.call<{ id: string }>('GET', `${API}/newHouse/info/${a.businessId}`)
      : t.call<{ id: string; categoryThree: string }>(
          'POST',
          `${API}/${a.adTargetType <= 11 ? 'sellHouse' : 'rentHouse'}/info/${a.adTargetType === 16 ? '114' : a.categoryThree}`,
          { id: a.businessId },
        );

  // Each row holds the list's path and the inclusive range of adTargetType. The ranges meet at the
  // split in opened: 8 to 11 go to sellHouse/info, 12 to 16 to rentHouse/info, where 16 asks for
  // category 114 whatever the advert holds.
  it.each([
    ['second-hand', 'house/houseList/6', [8, 11]],
    ['rent', 'house/houseList/7', [12, 16]],
  ])('the %s list’s adverts open listed posts of their kind', async (_, path, [lo, hi]) => {
    const json = await (await t.post(`${API}/ad/${path}`, {}, { 'city-id': '371000000000' })).json();
    const items = itemsOf(json.ad);
    // Without this floor the loop below would pass on an empty list.
    expect(items.length).toBeGreaterThan(1);
    for (const a of items) {
      expect(a.adTargetType).toBeGreaterThanOrEqual(lo);
      expect(a.adTargetType).toBeLessThanOrEqual(hi);
      const r = await opened(a);
      // The second argument puts the post's id into the failure message.
      expect(r.status, a.businessId).toBe(200);
      expect(r.data).toMatchObject({
        id: a.businessId,
        categoryThree: a.adTargetType === 16 ? '114' : a.categoryThree,
      });
    }
  });

  it('the new buildings’ adverts come with the first page alone and open the project', async () => {
    const res = await t.post(
      `${API}/newHouse/list`,
      { pageNum: 1, pageSize: 20 },
      { 'city-id': '371000000000' },
    );
    const items = itemsOf((await res.json()).ad);
    expect(items.length).toBeGreaterThan(1);
    for (const a of items) {
      expect(a.adTargetType).toBe(17);
      expect((await opened(a)).data.id).toBe(a.businessId);
    }
    const later = await t.post(
      `${API}/newHouse/list`,
      { pageNum: 2, pageSize: 20 },
      { 'city-id': '371000000000' },
    );
    // Later pages carry null here, unlike the empty array of a region without adverts.
    expect((await later.json()).ad).toBeNull();
  });

  it('has none for another region', async () => {
    const json = await (
      await t.post(`${API}/ad/house/houseList/6`, {}, { 'city-id': '110100000000' })
    ).json();
    expect(json.ad).toEqual([]);
  });
});
