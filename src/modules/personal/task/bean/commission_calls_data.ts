// The requests of "佣金明细", one set per kind: the page's tabs and its first requests send the same.
import type { ResultData } from '../../../../http/result_data';
import { PersonalPresenter as P } from '../../presenter/personal_presenter';
import type { CommissionKind } from './commission_records';
import { monthValue } from '../task_rules';

export interface KindCalls {
  list: (pageNum: number, month: string) => Promise<ResultData>;
  income: (month: string) => Promise<ResultData>;
  first: () => Promise<ResultData>;
}

export const COMMISSION_CALLS: Record<CommissionKind, KindCalls> = {
  3: {
    list: (p, m) => P.postInviteCommissionDetailsListRequest(p, m),
    income: (m) => P.getCurrentInviteRequest(m),
    first: () => P.getInviteFirstCommissionDetailsFirstDateRequest(),
  },
  0: {
    list: (p, m) => P.postInformationCommissionDetailsListRequest(p, m),
    income: (m) => P.getCurrentInformationPusherMoneyRequest(m),
    first: () => P.getInformationCommissionDetailsFirstDateRequest(),
  },
  1: {
    list: (p, m) => P.postLifeCommissionDetailsListRequest(p, m),
    income: (m) => P.getCurrentLifePusherMoneyRequest(m),
    first: () => P.getLifeCommissionDetailsFirstDateRequest(),
  },
  2: {
    list: (p, m) => P.postEatDrinkCommissionDetailsListRequest(p, m),
    income: (m) => P.getCurrentGenerateMoneyRequest(m),
    first: () => P.getEatDrinkCommissionDetailsFirstDateRequest(),
  },
};

/** The kind of the first tab, the one the page opens on. */
export const FIRST_COMMISSION_KIND: CommissionKind = 3;

/** The month a kind's tab shows first: this one. */
export const thisMonth = (now = new Date()) => monthValue(now.getFullYear(), now.getMonth() + 1);
