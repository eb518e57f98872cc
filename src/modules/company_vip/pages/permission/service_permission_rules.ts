// The service-permission cards: days left, validity and who may buy more.
import { CustomDateFormat } from '../../../../utils/custom_date_format';
import type { CompanyOpenCityMode } from '../../base/bean/company_info_records';

/** Company types that may add services from this page. */
const ADDS_SERVICES = new Set(['1', '2', '4', '5', '6', '14', '15', '20']);

export const canAddServices = (companyType: string | null | undefined, showPurchases: boolean): boolean =>
  showPurchases && companyType != null && ADDS_SERVICES.has(companyType);

export interface PermissionCard {
  days: string;
  dates: string;
  inForce: boolean;
}

/** What a city's card shows: days left (never negative), "yyyy.MM.dd - yyyy.MM.dd", the plate. */
export function permissionCard(m: CompanyOpenCityMode): PermissionCard {
  const days = Math.max(0, m.remainingDays ?? 0);
  const from = m.receiveTime ? CustomDateFormat.formatDateStrToYMD(m.receiveTime) : '';
  const to = CustomDateFormat.formatDateStrToYMD(m.expirationTime);
  return { days: String(days), dates: m.receiveTime ? `${from} - ${to}` : to, inForce: m.status === 2 };
}
