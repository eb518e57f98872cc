/*
 * Pins the report rules as tables: a state's text and colour, the buttons per state and list, the
 * joined category names, and the page that opens for a post. The item helper defaults the lesser
 * codes to null and fixes the post id to P1, so a row names only the codes that decide its route.
 */
import { describe, expect, it } from 'vitest';
import { categoryPath, reportActions, reportState, reportTarget } from './report_rules';
import { Colors } from '../../../../dark_mode/palette';

describe('report states and buttons', () => {
  // Null and the unknown "7" both fall through to pending, whose null colour leaves the choice to
  // the page.
  it.each([
    ['0', '待处理', null],
    [null, '待处理', null],
    ['7', '待处理', null],
    ['1', '已处理', Colors.statusGreen],
    ['2', '已驳回', Colors.statusRed],
  ])('state %s reads %s', (status, text, color) => expect(reportState(status)).toEqual({ text, color }));

  // A null status counts as "0", so it offers cancel in "my" but delete in "myBe". The unknown "9"
  // gets no buttons.
  it.each([
    ['0', 'my', ['取消', '举报原因']],
    [null, 'my', ['取消', '举报原因']],
    [null, 'myBe', ['删除', '举报原因']],
    ['1', 'my', ['删除', '举报原因']],
    ['2', 'myBe', ['删除', '举报原因', '驳回原因']],
    ['9', 'my', []],
  ] as const)('state %s in list %s offers %j', (status, list, actions) =>
    expect(reportActions(status, list)).toEqual(actions),
  );

  // An empty middle name goes together with its dash. The first name is kept even when missing, so
  // three nulls still give an empty string rather than null.
  it.each([
    [{ categoryOneName: '房产', categoryTwoName: '出租', categoryThreeName: '住宅' }, '房产-出租-住宅'],
    [{ categoryOneName: '房产', categoryTwoName: '', categoryThreeName: '住宅' }, '房产-住宅'],
    [{ categoryOneName: null, categoryTwoName: null, categoryThreeName: null }, ''],
  ])('path of %j is %s', (names, path) => expect(categoryPath(names)).toBe(path));
});

const item = (
  categoryOne: string,
  categoryTwo: string | null = null,
  categoryThree: string | null = null,
  type: string | null = null,
) => ({
  categoryOne,
  categoryTwo,
  categoryThree,
  type,
  reportId: 'P1',
});

describe('the reported post’s page', () => {
  // The deciding field differs by category: under 1 it is the second code, under 3/9 also the
  // third, and under 3/10 and 4/12 the type. The arguments vary too, as some pages take isBackInfo
  // or isMyPost beside the id.
  it.each([
    [item('1', '5'), '/CommonResumeDetailsPage', { id: 'P1', isPreview: false }],
    [item('1', '2'), '/CommonPositionDetailsPage', { listType: '2', id: 'P1' }],
    [
      item('2', '6', '103'),
      '/PropertySecondHandDetailsPage',
      { id: 'P1', categoryThree: '103', isBackInfo: false },
    ],
    [
      item('2', '7', '110'),
      '/PropertyRentDetailsPage',
      { id: 'P1', categoryThree: '110', isBackInfo: false },
    ],
    [item('2', '8'), '/PropertyNewBuildingDetailsPage', { id: 'P1', isBackInfo: false }],
    [item('3', '9', '123'), '/SecondCarHuoInfoPage', { id: 'P1' }],
    [item('3', '10', null, '2'), '/new_car/page_new_car_info_details', { id: 'P1' }],
    [item('3', '11'), '/CarServiceInfoPage', { id: 'P1' }],
    [item('4', '12', null, '1'), '/PeopleEscortDetailsPersonalPage', { id: 'P1' }],
    [item('4', '12', null, '2'), '/PeopleEscortDetailsCompanyPage', { id: 'P1' }],
    [item('4', '17'), '/PeopleRepairDetailsPage', { id: 'P1' }],
    [item('8', '34'), '/BSDetailsPage', { id: 'P1', isMyPost: false }],
    [item('10'), '/TransferDetailsPage', { id: 'P1' }],
    [item('11'), '/TrainDetailsPage', { id: 'P1', isMyPost: false }],
    [item('16'), '/RecoveryDetailsPage', { id: 'P1', isMyPost: false }],
  ])('%j opens %s', (r, route, args) => {
    // The optional chaining lets a null target fail as a plain mismatch instead of a TypeError.
    const open = reportTarget(r);
    expect(open?.page.route).toBe(route);
    expect(open?.args).toEqual(args);
  });

  // The last row reuses code "10", which does open a page above, and clears only the post id, so
  // the missing id alone causes the null.
  it.each([
    ['a used car of another kind', item('3', '9', '125')],
    ['a new car of no type', item('3', '10', null, '3')],
    ['a business service of 31', item('8', '31')],
    ['an unknown first code', item('99')],
    ['an escort without type', item('4', '12')],
    ['an item without the post id', { ...item('10'), reportId: null }],
  ])('%s opens nothing', (_what, r) => expect(reportTarget(r)).toBeNull());
});
