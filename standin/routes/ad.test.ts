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
    const svg = await t.standin.app.request(pic.pathname);
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('has no adverts for another region', async () => {
    const json = await (await t.post(`${API}/ad/homePage`, {}, { 'city-id': '110100000000' })).json();
    expect(json.ad).toEqual([]);
  });
});
