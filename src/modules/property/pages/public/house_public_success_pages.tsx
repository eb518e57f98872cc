// The pages after a property post was sent: the rent and sale publish results and the one page
// after an edit of either.
import { useEffect, useRef, useState } from 'react';
import { currentAccount } from '../../../../constant/current_account';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { RefreshType, UpDataModel } from '../../../../event/post_events';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { openPage, type CatalogPage } from '../../../../route/page_catalog';
import { EnterpriseCertificationPage, IndividualCertificationPage } from '../../../../base/pages/routes';
import { MinePublicPage } from '../../../personal/routes';
import { RentHouseManagePage, SellHouseManagePage } from '../../../company_vip/routes';
import { AssetImage } from '../../../../base/widget/asset_image';
import { BackArrow } from '../../../../base/publish_form/house_form_widgets';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import {
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
  SelectRentPublicTypePage,
  type HouseModifyPublicSuccessArgs,
} from '../../routes';
import { Colors } from '../../../../dark_mode/palette';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import { resultFlags } from './house_form_rules';
import styles from './house_public_success_pages.module.css';

export { resultFlags };

/**
 * Words for one result page; hint is null for a certified account, and the frame then leaves its
 * row out.
 */
export interface PublishResultTexts {
  title: string;
  hint: string | null;
  left: string;
  right: string;
}

/**
 * Certification decides the title, the hint and whether the right button offers another post; the
 * account kind decides the left label and which certification is named. For personal true,
 * certified false and 租房管理, the result is 提交成功！, the personal hint, 我的发布 and 个人认证; manageLabel
 * goes unused there because only non-personal accounts see it.
 */
export function publishResultTexts(
  flags: { personal: boolean; certified: boolean },
  manageLabel: string,
): PublishResultTexts {
  const { personal, certified } = flags;
  return {
    title: certified ? '提交成功，请等待审核！' : '提交成功！',
    hint: certified ? null : `${personal ? '需要进行个人认证' : '您需要进行企业认证'},信息才能发布成功。`,
    left: personal ? '我的发布' : manageLabel,
    right: certified ? '再发一条' : personal ? '个人认证' : '企业认证',
  };
}

function ResultButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: du(180),
        height: du(54),
        borderRadius: du(2),
        border: `1px solid ${Colors.link}`,
        background: Colors.propertyNoticeFill,
        color: Colors.link,
        fontSize: du(28),
        padding: 0,
      }}
    >
      {text}
    </button>
  );
}

/**
 * Layout shared by the publish results and the edit result. It holds no state: callers supply the
 * words and what each button does, and a null or empty hint draws no row.
 */
function ResultFrame({
  title,
  hint,
  left,
  right,
}: {
  title: string;
  hint: string | null;
  left: { text: string; onTap: () => void };
  right: { text: string; onTap: () => void };
}) {
  return (
    <FlatBarPage ground={WidgetColors.scaffold} bar={WidgetColors.scaffold} leading={<BackArrow />}>
      <div className={styles.text}>
        <div className={styles.row}>
          <AssetImage path="images/base/apply_success_icon.png" className={styles.picture} />
          <span className={styles.text2}>{title}</span>
        </div>
        {hint ? <div className={styles.text3}>{hint}</div> : null}
        <div className={styles.row2}>
          <ResultButton text={left.text} onTap={left.onTap} />
          <ResultButton text={right.text} onTap={right.onTap} />
        </div>
      </div>
    </FlatBarPage>
  );
}

/**
 * Pairs the words with their actions, both driven by the same flags. A change to which label shows
 * in publishResultTexts needs the matching change to the tap targets here.
 */
function PublishResult({
  manageLabel,
  managePage,
  again,
}: {
  manageLabel: string;
  managePage: CatalogPage;
  again: () => void;
}) {
  // The lazy initializer reads the account once, on the first render. Later account changes do not
  // alter this page while it stays mounted, so labels and tap targets keep agreeing.
  const [flags] = useState(() => resultFlags(currentAccount()));
  const t = publishResultTexts(flags, manageLabel);
  const jumpManage = () => void openPage(flags.personal ? MinePublicPage : managePage);
  // again runs only for a certified account; otherwise the tap leads to the certification page of
  // the account's kind, as the right label says.
  const jumpOther = () => {
    if (flags.certified) again();
    else void openPage(flags.personal ? IndividualCertificationPage : EnterpriseCertificationPage);
  };
  return (
    <ResultFrame
      title={t.title}
      hint={t.hint}
      left={{ text: t.left, onTap: jumpManage }}
      right={{ text: t.right, onTap: jumpOther }}
    />
  );
}

/** After a new rent post: "再发一条" opens a new chooser above this page. */
export function HouseRentPublicSuccess() {
  return (
    <PublishResult
      manageLabel="租房管理"
      managePage={RentHouseManagePage}
      again={() => void openPage(SelectRentPublicTypePage)}
    />
  );
}

/** After a new sale post: "再发一条" closes the page, back to the chooser below it. */
export function HouseSellPublicSuccess() {
  return (
    <PublishResult
      manageLabel="二手房管理"
      managePage={SellHouseManagePage}
      again={() => NavigatorRoute.pop()}
    />
  );
}

/** After an edit: the post lists reload; "查看信息" shows the owner's copy of the post. */
export function HouseModifyPublicSuccess({
  id,
  kindLabel,
  categoryThree = null,
}: HouseModifyPublicSuccessArgs) {
  // With no account the optional chain gives undefined, which is not 1, so the label built from
  // kindLabel is shown.
  const [personal] = useState(() => currentAccount()?.identityType === 1);
  const told = useRef(false);
  // The ref outlives a rerun of the effect on the same mount, such as React's Strict Mode check in
  // development, so the event is fired once per mount.
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    GlobalEventBus.fire(new UpDataModel(RefreshType.house));
  }, []);
  const details = () => {
    const args = { id, categoryThree, isBackInfo: true, isMyPublish: true };
    // The kind is matched by its displayed label: exactly 二手房 opens the sale details, and whatever
    // else opens the rent details. Rewording that label at a caller would change the page opened.
    void (kindLabel === '二手房'
      ? openPage(PropertySecondHandDetailsPage, args)
      : openPage(PropertyRentDetailsPage, args));
  };
  // The left button only pops, whichever label it carries, so the user lands on the page beneath
  // this one.
  return (
    <ResultFrame
      title="提交成功，请等待审核！"
      hint={null}
      left={{ text: personal ? '我的发布' : `${kindLabel}管理`, onTap: () => NavigatorRoute.pop() }}
      right={{ text: '查看信息', onTap: details }}
    />
  );
}
