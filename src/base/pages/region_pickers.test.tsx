/*
 * Checks the three ways a region is picked: the chain of province, city, county and town pages,
 * the native place picker that stops at the city, and the area switch of the tour pages. The chain
 * answers through an event on the global bus, while the other two answer with the value their page
 * closes with, so the tests listen on the bus for the first and read the pushed page's result for
 * the rest. Server replies are mocked on BasePresenter, and pages run on a test navigator whose
 * route names show which pages are open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../dialog/test_navigator';
import { GlobalEventBus } from '../../event/global_event_bus';
import { ProvinceCityAreaSelectEvent } from '../../event/location_events';
import { ResultData } from '../../http/result_data';
import { SERVER_FAILED_TEXT } from '../../http/server_call';
import { getProvinceCityModelList, ProvinceCityModel } from '../bean/province_city_records';
import { ProductBuyList } from '../bean/generalize_records';
import { BasePresenter } from '../presenter/base_presenter';
import {
  handleAzList,
  handleProvinceList,
  PROVINCE_PINYIN,
  ProvinceCityAreaSelectEventEnum,
} from './province_chain';
import cityData from '../bean/city_data/city_data.json';
import ProvincePage from './province_page';
import SelectAraJustToCityPage from './select_ara_just_to_city_page';
import TourInfoManagerSelectAreaPage, { parseAreaSwitchResult } from './tour_info_manager_select_area_page';

/**
 * The provinces stand out of pinyin order and one name starts with a digit, so a sort has real
 * work to do. Only 山东省 has a city and a county, which makes it the one branch the chain tests can
 * walk down.
 */
const TREE = [
  {
    provinceId: '370000000000',
    provinceName: '山东省',
    cityBos: [
      {
        cityId: '371000000000',
        cityName: '威海市',
        countyBOS: [{ countyId: '371002000000', countyName: '环翠区' }],
      },
    ],
  },
  { provinceId: '500000000000', provinceName: '重庆市', cityBos: [] },
  { provinceId: '810000000000', provinceName: '1号特区', cityBos: [] },
  { provinceId: '110000000000', provinceName: '北京市', cityBos: [] },
];
/**
 * With no arguments but the data this is a success; a refusal is the same shape with status 500
 * and a message.
 */
const reply = (data: unknown, status = 200, msg = 'ok') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

// The chain tests switch to fake timers midway. Without the switch back, a later `findByText`,
// which waits on timers, would hang.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Each empty async `act` lets settled promises run on and React apply their updates; several
 * rounds cover promises that wait on one another. It moves no fake clock, so a delayed event still
 * needs `advanceTimersByTime`.
 */
async function flush() {
  for (let i = 0; i < 8; i++) await act(async () => {});
}

/**
 * Returns a getter, not a value: it gives 'pending' until the page closes and then what the page
 * closed with. The result arrives through a promise, so call `flush` between the closing tap and
 * the getter.
 */
function push(nav: ReturnType<typeof mountNavigator>, element: React.ReactNode, name: string) {
  let result: unknown = 'pending';
  void pushPage(nav, element, name).then((r) => (result = r));
  return () => result;
}

describe('handleProvinceList', () => {
  it('indexes by the pinyin of the whole name and puts "#" last', async () => {
    const sorted = await handleProvinceList(getProvinceCityModelList(TREE));
    expect(sorted.map((p) => [p.provinceName, p.tagIndex])).toEqual([
      ['北京市', 'B'],
      ['重庆市', 'C'],
      ['山东省', 'S'],
      ['1号特区', '#'],
    ]);
    // 重 has two readings; read as "zhong" the province would land under Z, behind 山东省, instead of
    // under C.
    expect(sorted[1].namePinyin).toBe('chongqingshi');
  });

  it('sorts the whole country without the dictionary as it sorts with it', async () => {
    const names = [
      ...cityData.provinces.map(([, name]) => name),
      '台湾省',
      '香港特别行政区',
      '澳门特别行政区',
    ];
    // A function, so each of the two sorts gets models of its own and nothing one writes on them
    // can reach the other.
    const tree = () => getProvinceCityModelList(names.map((provinceName) => ({ provinceName, cityBos: [] })));
    const read = (list: ProvinceCityModel[]) => list.map((p) => [p.provinceName, p.namePinyin, p.tagIndex]);
    // Compares the names as sets first: a province missing from the table, or one too many in it,
    // fails here rather than as a puzzling difference in order.
    expect([...PROVINCE_PINYIN.keys()].sort()).toEqual([...names].sort());
    // `handleAzList` works out the pinyin from the name, so it serves as the reference: order,
    // pinyin and index letter must all agree with the table's.
    expect(read(await handleProvinceList(tree()))).toEqual(
      read(await handleAzList(tree(), (p) => p.provinceName)),
    );
  });
});

/** The provinces alone, opened by `opener`, on a navigator of their own. */
function openProvinces(opener: ProvinceCityAreaSelectEventEnum) {
  const nav = mountNavigator();
  push(nav, <ProvincePage opener={opener} isVillage={false} />, '/ProvincePage');
  return nav;
}

describe('province chain', () => {
  function openChain(isVillage: boolean) {
    vi.spyOn(BasePresenter, 'postGetCity').mockResolvedValue(reply(TREE));
    const nav = mountNavigator();
    // The opener's page lies under the chain, so the tests can see that the chain closes down to
    // it and no further.
    push(nav, <p>找简历</p>, '/company_vip/recruit/page_recruit_find_resume');
    push(
      nav,
      <ProvincePage opener={ProvinceCityAreaSelectEventEnum.findResume} isVillage={isVillage} />,
      '/ProvincePage',
    );
    const events: ProvinceCityAreaSelectEvent[] = [];
    // The bus is global and outlives the navigator, so each test that opens the chain calls
    // `cancel` at its end.
    const cancel = GlobalEventBus.on(ProvinceCityAreaSelectEvent, (e) => events.push(e));
    return { nav, events, cancel };
  }

  it('without towns, a county closes the chain and the opener hears of it a second later', async () => {
    const { nav, events, cancel } = openChain(false);
    await flush();
    // The clock is faked after the tree has loaded but before the county is tapped, so that the
    // timer of the delayed event is set on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('山东省'));
    fireEvent.click(screen.getByText('威海市'));
    expect(nav.names().slice(-3)).toEqual(['/ProvincePage', '/ProvinceCityPage', '/ProvinceCityAreaPage']);
    fireEvent.click(screen.getByText('环翠区'));
    expect(nav.names()).toEqual(['/', '/company_vip/recruit/page_recruit_find_resume']);
    // 999 ms is just short of the second and brings nothing; 10 more make 1009 ms, and the event
    // is there.
    await act(async () => void vi.advanceTimersByTime(999));
    expect(events).toHaveLength(0);
    await act(async () => void vi.advanceTimersByTime(10));
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ village: null, opener: ProvinceCityAreaSelectEventEnum.findResume });
    expect(events[0].county.countyName).toBe('环翠区');
    cancel();
  });

  it('with towns, the town page ends the chain with all four levels; a refused town list says why', async () => {
    const towns = vi
      .spyOn(BasePresenter, 'postGetVillageList')
      .mockResolvedValueOnce(reply(null, 500, '区域不存在'))
      .mockResolvedValue(reply([{ villageId: '371002001000', villageName: '环翠楼街道', level: '4' }]));
    const { nav, events, cancel } = openChain(true);
    await flush();
    fireEvent.click(screen.getByText('山东省'));
    fireEvent.click(screen.getByText('威海市'));
    fireEvent.click(screen.getByText('环翠区'));
    await flush();
    expect(await screen.findByText('区域不存在')).toBeInTheDocument();
    // The back arrow closes one page and posts nothing.
    void act(() => nav.controller.pop());
    // More than one element can show the county's name at this point; the last in document order
    // is tapped.
    fireEvent.click(screen.getAllByText('环翠区').at(-1)!);
    await flush();
    expect(towns).toHaveBeenCalledWith('371002000000');
    // Not earlier, because the `findByText` above needs the real clock to wait.
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('环翠楼街道'));
    expect(nav.names()).toEqual(['/', '/company_vip/recruit/page_recruit_find_resume']);
    await act(async () => void vi.advanceTimersByTime(1000));
    // A single event also proves that neither the refused visit nor the step back posted one.
    expect(events).toHaveLength(1);
    expect(events[0].village?.villageName).toBe('环翠楼街道');
    cancel();
  });

  it('a refused region tree shows the message and an empty list', async () => {
    // A refusal is still a reply: the promise resolves, with status 500. That gives the message
    // over an empty list, unlike the rejected promise further down, which gives the failed view.
    vi.spyOn(BasePresenter, 'postGetCity').mockResolvedValue(reply(null, 500, '服务器繁忙'));
    openProvinces(ProvinceCityAreaSelectEventEnum.interviewInvitePage);
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    expect(screen.queryAllByTestId('region-row')).toHaveLength(0);
  });

  it('a province whose cities are unreadable says so and stays; the others open', async () => {
    // The city has a number as its id, where the other records have text, and no name. The
    // province's own fields are sound, so it is listed, and the trouble shows only when it is
    // tapped.
    const broken = { provinceId: '440000000000', provinceName: '广东省', cityBos: [{ cityId: 440100 }] };
    vi.spyOn(BasePresenter, 'postGetCity').mockResolvedValue(reply([...TREE, broken]));
    const nav = openProvinces(ProvinceCityAreaSelectEventEnum.findResume);
    fireEvent.click(await screen.findByText('广东省'));
    expect(await screen.findByText(SERVER_FAILED_TEXT)).toBeInTheDocument();
    expect(nav.names().at(-1)).toBe('/ProvincePage');
    // The failed tap must leave the page usable: another province still opens its cities.
    fireEvent.click(screen.getByText('山东省'));
    expect(nav.names().at(-1)).toBe('/ProvinceCityPage');
    expect(screen.getByText('威海市')).toBeInTheDocument();
  });

  it('a region tree without reply shows the failed view, whose 重试 asks again', async () => {
    const tree = vi
      .spyOn(BasePresenter, 'postGetCity')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(reply(TREE));
    openProvinces(ProvinceCityAreaSelectEventEnum.findResume);
    fireEvent.click(await screen.findByText('重试'));
    expect(await screen.findByText('山东省')).toBeInTheDocument();
    expect(screen.queryByText('重试')).toBeNull();
    // One request for the opening and one for 重试; a third would mean the page asks again by
    // itself.
    expect(tree).toHaveBeenCalledTimes(2);
  });
});

describe('native place picker', () => {
  it('shows its progress and closes with the province and the city only', async () => {
    // No reply is mocked here, since this picker takes its regions from the app's own city data.
    const nav = mountNavigator();
    const result = push(nav, <SelectAraJustToCityPage title="选择籍贯" />, '/SelectAraJustToCityPage');
    expect(screen.getByText('选择籍贯')).toBeInTheDocument();
    expect(screen.getByText('请选择省')).toBeInTheDocument();
    expect(screen.queryByText('请选择市')).toBeNull();
    fireEvent.click(await screen.findByText('山东省'));
    expect(screen.getByText('请选择市')).toBeInTheDocument();
    // Matched by its first characters only, so the test holds whatever ending the city data gives
    // the name.
    fireEvent.click(screen.getByText(/^威海/));
    await flush();
    expect(result()).toMatchObject({
      provinceCode: '370000000000',
      provinceName: '山东省',
      cityCode: '371000000000',
      cityName: expect.stringMatching(/^威海/),
      countyCode: null,
      villageCode: null,
    });
  });
});

describe('area switch', () => {
  it('closes with name and id joined by a comma', async () => {
    const nav = mountNavigator();
    // In this record `city` holds the id and `cityName` the text shown.
    const list = [new ProductBuyList({ city: '371000000000', cityName: '威海市' })];
    const result = push(
      nav,
      <TourInfoManagerSelectAreaPage list={list} />,
      '/company_vip/tour/page_tour_info_manager_select_area',
    );
    expect(screen.getByText('切换地区')).toBeInTheDocument();
    fireEvent.click(screen.getByText('威海市'));
    await flush();
    expect(result()).toBe('威海市,371000000000');
    expect(parseAreaSwitchResult(result())).toEqual({ name: '威海市', id: '371000000000' });
    // Three parts are refused as a whole, not cut down to the first two; no result at all gives
    // null as well.
    expect(parseAreaSwitchResult('a,b,c')).toBeNull();
    expect(parseAreaSwitchResult(undefined)).toBeNull();
  });
});

// ProvinceCityModel is read by the chain from the server's tree.
void ProvinceCityModel;
