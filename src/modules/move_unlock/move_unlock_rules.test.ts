/*
 * Checks the channel and reservation rules on records built through fromJson, so the strict
 * reading of the keys is exercised along with the rules. The last group goes one layer down: it
 * replaces the HTTP post with a recorder and compares what the presenters send. No page is
 * rendered here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegionState } from '../../constant/region_store';
import { HttpsRequest } from '../../http/https_request';
import { ResultData } from '../../http/result_data';
import { MineCompanyInfoBean } from '../../base/bean/company_summary_records';
import {
  HomeMovingUnlockMainModel,
  HomeMovingUnlockVipReservationDetailsModel,
  HomeMovingUnlockVipReservationListModel,
} from './bean/move_unlock_records';
import {
  cardCorners,
  channelOpen,
  contactLine,
  firstServiceArea,
  orderedText,
  serviceRows,
} from './move_unlock_rules';
import { HomeMovingUnlockPresenter } from './presenter/home_moving_unlock_presenter';
import { HomeMovingUnlockVipPresenter } from './presenter/home_moving_unlock_vip_presenter';

const details = (json: Record<string, unknown>) => HomeMovingUnlockVipReservationDetailsModel.fromJson(json);

describe('the channel content', () => {
  // Only the first row meets all three conditions. A missing id and an empty one both close the
  // channel, even with both statuses at 1.
  it.each([
    [{ id: 'c', publishStatus: 1, auditStatus: 1 }, true],
    [{ publishStatus: 1, auditStatus: 1 }, false],
    [{ id: '', publishStatus: 1, auditStatus: 1 }, false],
    [{ id: 'c', publishStatus: 1, auditStatus: 0 }, false],
    [{ id: 'c', publishStatus: 1, auditStatus: 2 }, false],
    [{ id: 'c', publishStatus: 2, auditStatus: 1 }, false],
  ])('%j is open: %s', (json, open) => {
    expect(channelOpen(HomeMovingUnlockMainModel.fromJson(json))).toBe(open);
  });

  // A number sent as text and a text sent as a number both throw; neither is converted.
  it('reads its keys strictly', () => {
    expect(() => HomeMovingUnlockMainModel.fromJson({ publishStatus: '1' })).toThrow();
    expect(() => HomeMovingUnlockMainModel.fromJson({ phone: 631 })).toThrow();
  });
});

describe('the reservation pages', () => {
  // A reply with data but no records key gives null records, not an empty list, and a reply
  // without data gives null data. Callers have to handle both.
  it('reads a first page without records as no list', () => {
    const reply = HomeMovingUnlockVipReservationListModel.fromJson({ status: 200, data: { total: 0 } });
    expect(reply.data?.records).toBeNull();
    expect(HomeMovingUnlockVipReservationListModel.fromJson({ status: 200 }).data).toBeNull();
  });

  // A single card is first and last at once, yet gets only the top corners: the bottom ones also
  // need a count above 1. With three cards, index 2 equals count - 1 and gets the bottom ones.
  it.each([
    [0, 1, { top: true, bottom: false }],
    [0, 3, { top: true, bottom: false }],
    [1, 3, { top: false, bottom: false }],
    [2, 3, { top: false, bottom: true }],
  ])('card %i of %i has corners %j', (i, n, corners) => {
    expect(cardCorners(i, n)).toEqual(corners);
  });

  // The expected text has two blanks between date and time. For null and for an empty string the
  // formatter adds nothing, so only the suffix is left.
  it('writes the creation line with two-digit parts, or "下单" alone', () => {
    expect(orderedText('2026-03-05 08:04:09')).toBe('2026年03月05日  08:04:09下单');
    expect(orderedText(null)).toBe('下单');
    expect(orderedText('')).toBe('下单');
  });

  // Only 2 selects "女士"; 1, 0 and a missing gender all fall through to "先生".
  it.each([
    [2, '张伟  女士'],
    [1, '张伟  先生'],
    [0, '张伟  先生'],
    [null, '张伟  先生'],
  ])('addresses gender %s as %s', (gender, line) => {
    expect(contactLine(details({ person: '张伟', gender }))).toBe(line);
  });

  // With null details the name is empty, so the line starts with its two blanks, and the missing
  // vehicle count is written as 0.
  it('shows before the reply empty values, a "先生" and no vehicles', () => {
    expect(contactLine(null)).toBe('  先生');
    expect(serviceRows(null, 1)).toContainEqual(['车辆数量', '0辆']);
  });

  // Both floor rows carry the same label, so only their position tells them apart. The empty start
  // floor gives no row, and the one shown follows the destination, so it is the end floor.
  it('shows a floor row only for a floor given, and the remark only when there is one', () => {
    const d = details({
      moveTime: '2026-12-28 09:30:00',
      startPlace: '海滨北路16号',
      startFloor: '',
      endPlace: '统一路36号',
      endFloor: '5',
      carType: '金杯车',
      carNumber: 2,
      remark: '',
    });
    expect(serviceRows(d, 1)).toEqual([
      ['上门时间', '2026-12-28（周一）09:30'],
      ['出  发  地', '海滨北路16号'],
      ['目  的  地', '统一路36号'],
      ['楼        层', '5楼'],
      ['车        型', '金杯车'],
      ['车辆数量', '2辆'],
    ]);
    // Type 2 replaces the places, floors and vehicles with a single address row. The visiting time
    // keeps its row even when it is empty, unlike the remark.
    expect(serviceRows(details({ lockAdress: '文化西路88号', remark: '请提前电话联系' }), 2)).toEqual([
      ['上门时间', ''],
      ['地        址', '文化西路88号'],
      ['备        注', '请提前电话联系'],
    ]);
  });
});

describe('the company home', () => {
  // The areas are not added up: 3 comes from the first one, and the 9 of the second is ignored.
  it('takes the count and the purchase area from the first balance area, else 0 and an empty area', () => {
    const bean = MineCompanyInfoBean.fromJson({
      status: 200,
      data: {
        moneyList: [
          { city: '371000000000', cityName: '威海', serviceNum: 3 },
          { city: '370600000000', cityName: '烟台', serviceNum: 9 },
        ],
      },
    });
    expect(firstServiceArea(bean)).toEqual({ serviceNum: 3, city: '371000000000', cityName: '威海' });
    const empty = { serviceNum: 0, city: '', cityName: '' };
    expect(firstServiceArea(MineCompanyInfoBean.fromJson({ status: 200, data: { moneyList: [] } }))).toEqual(
      empty,
    );
    // A reply without data and a null summary end in the same defaults as an empty list, so
    // callers need no null check of their own.
    expect(firstServiceArea(MineCompanyInfoBean.fromJson({ status: 500 }))).toEqual(empty);
    expect(firstServiceArea(null)).toEqual(empty);
  });
});

describe('the requests', () => {
  afterEach(() => vi.restoreAllMocks());

  // The region changes between the first request and the second. A presenter that kept the city it
  // read earlier would send 371000000000 again instead of 371082000000.
  it('send the channel type and the region selected at the moment of the request', async () => {
    const sent: [string, string, unknown][] = [];
    // Takes the place of the network: each call is recorded and answered with a successful reply
    // without data.
    vi.spyOn(HttpsRequest, 'post').mockImplementation(async (path, name, opts = {}) => {
      sent.push([path, name, opts.params]);
      return ResultData.fromJson({ status: 200, msg: '', data: null, ad: null, time: 0 });
    });
    const region = vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
    await HomeMovingUnlockPresenter.getHomeMovingUnlockDataPresenter(2);
    region.mockReturnValue('371082000000');
    await HomeMovingUnlockVipPresenter.getHomeMovingUnlockAppointmentListPresenter(3, 1);
    await HomeMovingUnlockVipPresenter.getHomeMovingUnlockAppointmentDetailsPresenter('BJ1');
    // The path is cut after "appApi/", so the comparison does not depend on the server address.
    // The list call's arguments 3 and 1 arrive as pageNum and type, the page size of 20 is added
    // by the presenter, and the details request carries no region.
    expect(sent.map(([path, name, params]) => [path.replace(/^.*appApi\//, ''), name, params])).toEqual([
      ['moveUnlock/list', '获取开锁频道页', { type: 2, cityId: '371000000000' }],
      [
        'moveUnlock/reservationFromList',
        '搬家拉货企业的服务预约单列表',
        { pageNum: 3, pageSize: 20, cityId: '371082000000', type: 1 },
      ],
      ['moveUnlock/infoDetail', '企业的服务预约单详情', { id: 'BJ1' }],
    ]);
  });
});
