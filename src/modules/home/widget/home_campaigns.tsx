// The home page's own dialogs: the registration reward, the region's campaigns and a succeeded boost.
import { RegisterRewardsModel } from '../../../base/presenter/register_rewards_records';
import { HomePresenter } from '../../../base/presenter/home_presenter';
import { isNewRegistration, setNewRegistration } from '../../../constant/session_writes';
import { getHomeShowActivityShowStatus, setHomeShowActivityShowStatus } from '../../../constant/preferences';
import type { RegisterSuccessType } from '../../../base/dialog/reward_dialogs';
import { NavigatorRoute } from '../../../route/navigator_route';
import { anyData, serverCall, type ServerCalls } from '../../../http/server_call';
import {
  getHomeCurrentActivityModelList,
  type HomeCurrentActivityModel,
} from '../bean/home_current_activity_records';
import { campaignsToOffer } from '../home_rules';

const TAG = 'HomeCampaigns';

export class HomeCampaigns {
  currentActivityList: HomeCurrentActivityModel[] | null = null;
  isStartHelpRequest = true;

  /** `read` is the page's reader: a reply that lands after the home page has gone is dropped. */
  constructor(private readonly read: ServerCalls['read']) {}

  /** Once after a registration: how much money or how many beans it earned. */
  async getRegisterRewardRequest(): Promise<void> {
    if (isNewRegistration() !== true) return;
    setNewRegistration(false);
    const r = await serverCall(
      () => HomePresenter.getRegisterRewardRequest(),
      (_, reply) => RegisterRewardsModel.fromJson(reply.responseData).data,
      { tag: TAG, silent: 'a reward check the user did not ask for' },
    );
    const d = r.data;
    if (!d) return;
    const money = d.registerReward ?? 0;
    if (money !== 0) await this.showLoginDialog(money, 'money');
    else if (d.registerDou != null && d.registerDou !== 0) await this.showLoginDialog(d.registerDou, 'dou');
  }

  /** Resolves once the dialog is open (its module is not part of the home tab's first load). */
  async showLoginDialog(amount: number, type: RegisterSuccessType): Promise<void> {
    const { RegisterSuccessMoneyAndDouDialog } = await import('../../../base/dialog/reward_dialogs');
    void NavigatorRoute.showDialog(<RegisterSuccessMoneyAndDouDialog type={type} amount={amount} />, {
      barrierDismissible: false,
    });
  }

  /** The region's campaigns not offered yet; the boost check follows when none is shown. */
  async getHomeCurrentActivity(): Promise<void> {
    const r = await this.read('currentActivity', () =>
      serverCall(
        () => HomePresenter.getHomeCurrentActivityRequest(),
        (d) => getHomeCurrentActivityModelList(d),
        // A refusal shows its message; no reply has none to show.
        { tag: TAG, failure: 'silent' },
      ),
    );
    if (!r) return;
    if (r.error) {
      void this.getHomeHaveNoProcessActivity();
      return;
    }
    const list = r.data;
    this.currentActivityList = list;
    const offer = campaignsToOffer(list, (id) => getHomeShowActivityShowStatus(id) === true);
    if (offer.length === 0) {
      void this.getHomeHaveNoProcessActivity();
      return;
    }
    this.isStartHelpRequest = false;
    await this.showHomeCurrentActivityListDialog(offer);
  }

  /** Resolves once the dialog is open (the home page's dialogs are not part of its first load). */
  async showHomeCurrentActivityListDialog(list: HomeCurrentActivityModel[]): Promise<void> {
    // Counted as shown before the dialog opens, even if the app is closed at once.
    for (const a of list) setHomeShowActivityShowStatus(a.activityId);
    const { HomeCurrentActivityListDialogWidget } =
      await import('./home_current_activity_list_dialog_widget');
    void NavigatorRoute.showDialog(
      <HomeCurrentActivityListDialogWidget
        list={list}
        onDone={() => {
          this.isStartHelpRequest = true;
          void this.getHomeHaveNoProcessActivity();
        }}
      />,
      { barrierDismissible: false },
    );
  }

  /** Whether a boost the user started has succeeded and is not handled yet. */
  async getHomeHaveNoProcessActivity(): Promise<void> {
    if (!this.isStartHelpRequest) return;
    const r = await serverCall(() => HomePresenter.getHomeHaveNoProcessActivityRequest(), anyData, {
      tag: TAG,
      failure: 'silent',
    });
    if (r.data === true) await this.showActivitySuccessDialog();
  }

  async showActivitySuccessDialog(): Promise<void> {
    const { HomeActivitySuccessDialogWidget } = await import('./home_activity_success_dialog_widget');
    void NavigatorRoute.showDialog(<HomeActivitySuccessDialogWidget />, { barrierDismissible: false });
  }
}
