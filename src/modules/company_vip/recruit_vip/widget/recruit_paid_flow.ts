// The paid steps of the resume lists: a download spends one of product type "4", an invitation one
// of "5". The list asks the count and confirms; the server decides and spends.
import type { ReactNode } from 'react';
import { getSession } from '../../../../constant/session_store';
import { isShowIOS } from '../../../../constant/preferences';
import { showCustomDialog } from '../../../../base/dialog/custom_dialog';
import type { ServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { setServiceReturnRouteName } from '../../../../route/service_return_route';
import { SingleGeneralizeInfoTimesParams } from '../../../../base/bean/generalize_records';
import { ExtensionBalanceModel } from '../../../../base/bean/service_balance_records';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { ProductBuyServicePage } from '../../routes';

export interface BuyArea {
  /** The first balance area of the account; empty texts when it has none. */
  city?: string | null;
  cityName?: string | null;
  /** The route the purchase returns to. */
  returnRoute: string;
}

/** Asks a question with "取消" and a confirm button; resolves true only on the confirm. */
export function confirmDialog(
  content: ReactNode,
  confirmText = '确定',
  cancelText = '取消',
  height?: number,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    void showCustomDialog({
      content,
      height,
      confirmText,
      cancelText,
      showCancel: true,
      confirmSkipsDismiss: true,
      onConfirm: () => resolve(true),
      onDismiss: () => resolve(false),
    }).then(() => resolve(false));
  });
}

export function openServicePurchase(area: BuyArea): void {
  setServiceReturnRouteName(area.returnRoute);
  void openPage(ProductBuyServicePage, { areaCode: area.city ?? '', areaName: area.cityName ?? '' });
}

async function countLeft(calls: ServerCalls, productType: '4' | '5', tag: string): Promise<number | null> {
  const r = await calls.run(
    `count${productType}`,
    () =>
      CompanyAndPersonalVipPresenter.postGetSingleGeneralizeTimesPresenter(
        new SingleGeneralizeInfoTimesParams({ userId: getSession().account?.userId ?? null, productType }),
      ),
    (d) => ExtensionBalanceModel.fromJson(d),
    { tag, failure: 'toast' },
  );
  if (!r || r.error) return null;
  return r.data.balanceCount ?? 0;
}

/** Whether the download may go ahead: a count is left and the user confirmed spending it. */
export async function confirmDownload(calls: ServerCalls, area: BuyArea, tag: string): Promise<boolean> {
  const left = await countLeft(calls, '4', tag);
  if (left === null) return false;
  if (left < 1) {
    // Where purchases are hidden the dialog only says so.
    if (!isShowIOS()) await confirmDialog('下载次数不足，暂不能设置', '确定');
    else if (await confirmDialog('下载次数不足，请先购买次数', '购买服务')) openServicePurchase(area);
    return false;
  }
  return confirmDialog('本次需使用1次下载次数');
}

/** Whether the invitation form may open: a count is left and the user confirmed spending it. */
export async function confirmInvite(calls: ServerCalls, area: BuyArea, tag: string): Promise<boolean> {
  const left = await countLeft(calls, '5', tag);
  if (left === null) return false;
  if (left < 1) {
    const text = isShowIOS() ? '邀请次数不足，请先购买次数' : '邀请次数不足，暂无法设置';
    // Where purchases are hidden "购买服务" only closes the dialog.
    if ((await confirmDialog(text, '购买服务')) && isShowIOS()) openServicePurchase(area);
    return false;
  }
  return confirmDialog('本次需使用1次邀请次数');
}
