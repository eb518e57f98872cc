import { useCallback, useMemo, useRef } from 'react';
import { PersonalAuthInfoBean } from '../../../../base/bean/personal_auth_info_records';
import { showCustomDialog } from '../../../../base/dialog/custom_dialog';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { isOkReply } from '../../../../http/reply_status';
import type { ServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { CompanyAccountManagePage } from '../../routes';
import { needsPoliceFiling, policeStatusOf } from './service_overview_rules';

/** Holds back a purchase that must wait for the police filing, offering the way there; true when held. */
export function heldForPoliceFiling(companyType: string | null, policeStatus: string): boolean {
  if (!needsPoliceFiling(companyType, policeStatus)) return false;
  void showCustomDialog({
    content: '请先进行公安备案认证，再购买服务！',
    height: 150,
    confirmText: '去认证',
    cancelText: '取消',
    onConfirm: () => void openPage(CompanyAccountManagePage),
  });
  return true;
}

/**
 * The locksmith's police filing (when `active`), read on `reload`, quietly. `held` is the
 * purchase's check: a filing not read yet is asked for again (its failure said) rather than taken
 * for none, which would send a filed locksmith to file again.
 */
export function usePoliceFiling(calls: ServerCalls, active: boolean) {
  const status = useRef<string | null>(null);
  const read = useRef(false);
  const load = useCallback(
    async (tellFailure: boolean): Promise<boolean> => {
      const r = await calls.run(
        'police',
        () => CompanyAndPersonalVipPresenter.postUserAuthInfoData(),
        (_d, reply) => PersonalAuthInfoBean.fromJson(reply.responseData),
        tellFailure ? {} : { anyStatus: true, silent: 'no request of the page shows a message' },
      );
      const bean = r?.data;
      if (!bean || !isOkReply(bean)) return false;
      read.current = true;
      if (bean.data?.length) status.current = policeStatusOf(bean.data, status.current);
      return true;
    },
    [calls],
  );
  const reload = useCallback(() => {
    if (active) void load(false);
  }, [active, load]);
  const held = useCallback(
    async (companyType: string | null): Promise<boolean> => {
      if (!active) return false;
      if (!read.current && !(await load(true))) return true;
      return heldForPoliceFiling(companyType, status.current ?? '');
    },
    [active, load],
  );
  return useMemo(() => ({ reload, held }), [reload, held]);
}
