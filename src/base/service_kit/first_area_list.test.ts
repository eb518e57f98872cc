// The lists that start on the company's first bought area: the list of the area the app guesses
// (the areas an earlier open kept, else the company's own) leaves with the areas on the tap, and
// the areas' reply sends the list again only when the guess missed. Every such page goes this way.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../http/result_data';
import { BasePresenter } from '../presenter/base_presenter';
import { sendEarly } from '../../http/early_replies';
import { HousePresenter } from '../../modules/property/presenter/house_presenter';
import { carPostsFirstRequests } from '../../modules/company_vip/base/presenter/car_posts_first_requests';
import { CAR_KINDS } from '../../modules/company_vip/pages/homes/car_kinds';
import { areaProjectsFirstRequests } from '../../modules/company_vip/homes_property/presenter/area_projects_first_requests';
import { CompanyHousePresenter } from '../../modules/company_vip/homes_property/presenter/company_house_presenter';
import { positionListFirstRequests } from '../../modules/company_vip/recruit_vip/presenter/recruit_lists_first_requests';
import { RecruitVipPresenter } from '../../modules/company_vip/recruit_vip/presenter/recruit_vip_presenter';
import { freshApp, signIn } from '../../modules/company_vip/pages/setting/__fixtures__/app_test';
import { sendFirstAreaList } from './first_area_list';

const kept = vi.hoisted(() => ({ reply: null as unknown }));
vi.mock('../../http/early_replies', async (actual) => ({
  ...(await actual<typeof import('../../http/early_replies')>()),
  keptReplyOf: () => kept.reply,
}));

let sent: string[];
let answer: (cities: string[] | null) => void;
const never = () => new Promise<ResultData>(() => {});
const settle = () => new Promise((r) => setTimeout(r, 0));
const reply = (cities: string[]) =>
  ResultData.fromJson({
    status: 200,
    msg: '',
    time: 1,
    data: { productBuyList: cities.map((city) => ({ city, cityName: `城${city}` })) },
  });
const areas = () =>
  new Promise<ResultData>((resolve, reject) => {
    sent.push('areas');
    answer = (cities) => (cities ? resolve(reply(cities)) : reject(new Error('offline')));
  });

beforeEach(async () => {
  sent = [];
  kept.reply = null;
  await freshApp();
  await signIn({ userId: '10051', identityType: 2, companyInfo: { id: 'C1', areaCode: '371000' } });
  vi.spyOn(BasePresenter, 'getUserInfoAndGeneralizeInfo').mockImplementation(areas);
  vi.spyOn(HousePresenter, 'generalizeInfoPresent').mockImplementation(areas);
  vi.spyOn(RecruitVipPresenter, 'getRecruitPositionPickListPresenter').mockImplementation(never);
});
afterEach(() => vi.restoreAllMocks());

describe('sendFirstAreaList', () => {
  const firstCity = (r: ResultData | null) =>
    (r?.contentData as { productBuyList?: { city: string }[] } | undefined)?.productBuyList?.[0]?.city ??
    null;
  const list = (city: string | null) => void sent.push(`list ${city}`);

  it.each([
    ['the company’s own area, hit', null, ['371000', '110100'], ['areas', 'list 371000']],
    ['the company’s own area, missed', null, ['370100'], ['list 371000', 'areas', 'list 370100']],
    ['the kept areas first', ['110100'], ['110100'], ['list 110100', 'areas']],
  ])('guesses %s', async (_, keptCities, cities, want) => {
    if (keptCities) kept.reply = reply(keptCities);
    sendEarly(() => sendFirstAreaList(areas, firstCity, list));
    expect(sent).toContain(`list ${keptCities?.[0] ?? '371000'}`);
    answer(cities);
    await settle();
    expect([...sent].sort()).toEqual([...want].sort());
  });

  it('without a company area, waits for the areas; a failed read is told as null', async () => {
    await signIn({ userId: '7', identityType: 1 });
    sendEarly(() => sendFirstAreaList(areas, firstCity, list));
    expect(sent).toEqual(['areas']);
    answer(null);
    await settle();
    expect(sent).toEqual(['areas', 'list null']);
  });
});

// Each page that lists the company's first area, with what its list sends for an area.
const MEMBERS: [string, () => void, () => void][] = [
  ...(['secondCar', 'newCar'] as const).flatMap((k) =>
    [false, true].map((promotion): [string, () => void, () => void] => [
      `${k} ${promotion ? 'promotion' : 'manager'}`,
      () => carPostsFirstRequests(k, promotion),
      () =>
        vi.spyOn(CAR_KINDS[k], 'list').mockImplementation((_, city) => {
          sent.push(`list ${city}`);
          return never();
        }),
    ]),
  ),
  ...(['manager', 'promotion'] as const).map((l): [string, () => void, () => void] => [
    `recruiter positions ${l}`,
    () => positionListFirstRequests(l),
    () =>
      vi.spyOn(RecruitVipPresenter, 'postRecruitDirectJobManageListPresenter').mockImplementation((q) => {
        sent.push(`list ${String(q.city)}`);
        return never();
      }),
  ]),
  ...(['manage', 'promotion'] as const).map((l): [string, () => void, () => void] => [
    `developer projects ${l}`,
    () => areaProjectsFirstRequests(l),
    () =>
      vi.spyOn(CompanyHousePresenter, 'postNewHouseManageList').mockImplementation((_, __, city) => {
        sent.push(`list ${city}`);
        return never();
      }),
  ]),
];

describe.each(MEMBERS)('the %s list', (_, first, spyList) => {
  it('leaves with the areas when the company’s own area comes first, and only once', async () => {
    spyList();
    sendEarly(first);
    expect(sent).toEqual(['areas', 'list 371000']);
    answer(['371000']);
    await settle();
    expect(sent).toEqual(['areas', 'list 371000']);
  });
});

// Every first-requests module that waits for the bought areas goes through sendFirstAreaList.
it('no first requests chain a list after the areas by hand', () => {
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((f) => {
      const p = join(dir, f);
      return statSync(p).isDirectory() ? files(p) : /\.tsx?$/.test(f) && !f.includes('.test.') ? [p] : [];
    });
  const chained = files(join(__dirname, '../..')).filter((p) =>
    /sendEarlyAfter\(\s*(carAreasRequest|purchasedAreas|BasePresenter\.getUserInfoAndGeneralizeInfo|HousePresenter\.generalizeInfoPresent)/.test(
      readFileSync(p, 'utf8'),
    ),
  );
  expect(chained).toEqual([]);
});
