// What the moving and locksmith pages show, as plain functions of their records.
import { CustomDateFormat } from '../../utils/custom_date_format';
import type { MineCompanyInfoBean } from '../../base/bean/company_summary_records';
import type {
  HomeMovingUnlockMainModel,
  HomeMovingUnlockVipReservationDetailsModel,
} from './bean/move_unlock_records';
import type { MoveUnlockType } from './presenter/home_moving_unlock_presenter';
import { addressedName } from '../../utils/addressed_name';

/** The channel shows its content only when it has an id and is published and approved. */
export function channelOpen(m: HomeMovingUnlockMainModel): boolean {
  return !!m.id && m.publishStatus === 1 && m.auditStatus === 1;
}

/** A card's creation line: the time with "下单", or "下单" alone. */
export function orderedText(createTime: string | null): string {
  return `${CustomDateFormat.formatDateStrToYMDHMS(createTime)}下单`;
}

/** Rounded corners of the card at `index` of `count`: the first has the top ones, the last the bottom ones. */
export function cardCorners(index: number, count: number): { top: boolean; bottom: boolean } {
  return { top: index === 0, bottom: index === count - 1 && count > 1 };
}

/** The contact line of the details: name, two blanks, the form of address. */
export function contactLine(d: HomeMovingUnlockVipReservationDetailsModel | null): string {
  return addressedName(d?.person, d?.gender === 2 ? '女士' : '先生', '  ');
}

const present = (v: string | null | undefined): v is string => v != null && v !== '';

/** The service rows of the details, label and value, in order. */
export function serviceRows(
  d: HomeMovingUnlockVipReservationDetailsModel | null,
  type: MoveUnlockType,
): [string, string][] {
  const rows: [string, string][] = [
    ['上门时间', CustomDateFormat.formatDateStrToYMDWHM3(d?.moveTime ?? null)],
  ];
  if (type === 1) {
    rows.push(['出  发  地', d?.startPlace ?? '']);
    if (present(d?.startFloor)) rows.push(['楼        层', `${d.startFloor}楼`]);
    rows.push(['目  的  地', d?.endPlace ?? '']);
    if (present(d?.endFloor)) rows.push(['楼        层', `${d.endFloor}楼`]);
    rows.push(['车        型', d?.carType ?? '']);
    rows.push(['车辆数量', `${d?.carNumber ?? 0}辆`]);
  } else {
    rows.push(['地        址', d?.lockAdress ?? '']);
  }
  if (present(d?.remark)) rows.push(['备        注', d.remark]);
  return rows;
}

/** The first balance area of the summary: the reservation count and the purchase area. */
export function firstServiceArea(summary: MineCompanyInfoBean | null): {
  serviceNum: number;
  city: string;
  cityName: string;
} {
  const first = summary?.data?.moneyList?.[0] ?? null;
  return { serviceNum: first?.serviceNum ?? 0, city: first?.city ?? '', cityName: first?.cityName ?? '' };
}
