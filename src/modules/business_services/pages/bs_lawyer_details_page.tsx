/*
 * Loads one lawyer's record and draws the profile, with share and message buttons in the bar and
 * message and call buttons in the contact bar. The loaded record is the page's single source:
 * following a lawyer replaces it with a copy holding the new attention value, and the follow
 * button redraws from that. Until a record exists, the load frame stands in for the page and
 * offers a retry. Sharing first turns the hidden-from-flow thumbnail element into bytes, then
 * opens the share sheet with them.
 */
import { FollowButton } from '../../../base/widget/follow_button';
import { useRef } from 'react';
import {
  DetailsLoadFrame,
  loginGate,
  ShareThumbnail,
  shareThumbnailBytes,
  DetailsContactBar,
} from '../../../base/components/details_frame';
import { toggleFollow } from '../../../base/components/follow_toggle';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { VipLevelImageWidget } from '../../../base/widget/small_widgets';
import { assetUrl, du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { ThemeColors } from '../../../dark_mode/palette';
import { useFirstLoadRecord } from '../../../http/first_load_record';
import { useServerCalls } from '../../../http/server_call';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { CommonUtils } from '../../../base/utils/common_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { AddressBox, AuthMark } from '../../../base/service_kit/service_post_details';
import { LawyerInfoData } from '../../../base/bean/business_service_records';
import { BusinessServicePresenter } from '../presenter/business_service_presenter';
import { ExpertiseChips } from './bs_lawyer_list_page';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './bs_lawyer_details_page.module.css';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';

function BarIcon({ path, label, onTap }: { path: string; label: string; onTap: () => void }) {
  // The picture is used as a mask over a block filled with the theme's text colour, so one image
  // file serves both light and dark mode. The same value goes to the prefixed property for
  // browsers that know only that one.
  const mask = `url(${assetUrl(path)}) center / contain no-repeat`;
  return (
    <button type="button" aria-label={label} onClick={onTap} className={styles.row3}>
      <span
        style={{
          width: du(44),
          height: du(44),
          background: DarkModeProvider.textColor(),
          WebkitMask: mask,
          mask,
        }}
      />
    </button>
  );
}

/** A lawyer's profile: photo, practice years, marks, expertise, firm and introduction. */
export default function BSLawyerDetailsPage({
  id,
  isMyPost = false,
}: {
  id: string | null;
  /**
   * Only the request and the load key below read this flag; the follow button and contact bar are
   * drawn whichever value it has.
   */
  isMyPost?: boolean;
}) {
  const calls = useServerCalls();
  // The last argument joins both inputs of the request: id 12 gives "false/12" for a visitor and
  // "true/12" for the owner's copy, so the two loads never share a string. A new request input
  // belongs in it too.
  const details = useFirstLoadRecord(
    'details',
    () => BusinessServicePresenter.lawyerDetails(id, isMyPost),
    (data) => LawyerInfoData.read(data),
    `${isMyPost}/${id}`,
  );
  const { data: d, setData: setD, phase, retry } = details;
  const thumb = useRef<HTMLDivElement>(null);
  // Only the number 1 counts as followed; null, undefined and 0 all draw the unfollowed state.
  const followed = d?.attention === 1;
  const follow = loginGate(() => {
    // Narrows d for the call below. The button itself is drawn only once a record is there.
    if (!d) return;
    void toggleFollow(calls, {
      fansStatus: d.attention ?? 0,
      userId: d.userId,
      // The follow names the lawyer's own identity type.
      viewerIdentityType: d.identityType ?? 0,
      // The update starts from the latest record, not the one captured at the tap, and leaves null
      // as null. userInfo is put back on the new instance explicitly, so keeping it does not
      // depend on the constructor; without it the company's VIP badge below would have nothing to
      // read.
      onChange: (attention) =>
        setD((old) =>
          old ? Object.assign(new LawyerInfoData({ ...old, attention }), { userInfo: old.userInfo }) : old,
        ),
    });
  });
  // The sheet opens only after the thumbnail's bytes have arrived, because they are part of what
  // it is given. The element is looked up at the tap, since the ref is filled only after the page
  // has been drawn.
  const share = loginGate(() => {
    void shareThumbnailBytes(thumb.current).then((imageData) =>
      ShowShareUtils.showShareWidget(null, d?.id ?? '', ShareActionType.lawyer, {
        lawyerName: d?.person ?? '',
        companyName: d?.companyName ?? '',
        imageData,
      }),
    );
  });
  const text = DarkModeProvider.textColor();
  // One side length serves both the rounded box and the image inside it, so the picture fills its
  // frame exactly.
  const photo = AdaptUtils.pxW(172);
  // The second VIP badge reads this nested company record, while the first reads the userVip
  // fields of the record itself. Either, both or neither may show; a missing company simply gives
  // no badge.
  const companyVip = d?.userInfo?.companyInfo;
  // The hooks all run above this return, so their order stays the same between the loading render
  // and the loaded one, as React requires. Put any new hook above it too. Below it a record is
  // certain, and the fallbacks serve missing fields.
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={retry} />;
  // The two certification marks and the VIP checks compare with the string "1", unlike attention,
  // which is the number 1; a numeric 1 there would show no mark. Missing practice years read as 0,
  // giving 执业时间0年.
  return (
    <FlatBarPage
      title=""
      bar={ThemeColors.canvas}
      actions={[
        <BarIcon key="share" path="images/recruit/position_top_share.png" label="分享" onTap={share} />,
        <BarIcon
          key="message"
          path="images/recruit/position_top_message.png"
          label="消息"
          onTap={() => CommonUtils.gotoMessagePage()}
        />,
      ]}
      ground={ThemeColors.canvas}
    >
      <div className={layoutCss.stack} data-testid="lawyer-details">
        <ShareThumbnail ref={thumb} pictures={[{ path: d?.coverImageUrl ?? null }]} />
        <div style={{ height: '100%', overflowY: 'auto', paddingBottom: du(160), color: text }}>
          <div className={styles.row}>
            <div
              style={{ width: photo, height: photo, borderRadius: du(8), overflow: 'hidden', flex: 'none' }}
            >
              <CachedResizeNetworkImage
                address={imageOrDefault(d?.coverImageUrl)}
                width={photo}
                height={photo}
              />
            </div>
            <div className={`${layoutCss.textColumn} ${styles.column}`}>
              <div className={styles.row2}>
                <span className={styles.text2}>{d?.person ?? ''}</span>
                <span className={styles.card}>{`执业时间${d?.practiceTimeYears ?? 0}年`}</span>
                <span className={layoutCss.fill} />
                <FollowButton
                  testId="lawyer-follow"
                  followed={followed}
                  onTap={follow}
                  className={`${layoutCss.followPill} ${styles.lawyerFollow}`}
                  iconSize={22}
                />
              </div>
              <div style={{ display: 'flex', gap: du(30), color: DarkModeProvider.gray666666TextColor() }}>
                {d?.certification === '1' && <AuthMark icon="images/base/auth_img.png" text="实名认证" />}
                {d?.occupationalRequirements === '1' && (
                  <AuthMark icon="images/base/position_auth_icon.png" text="从业认证" />
                )}
              </div>
              <ExpertiseChips names={d?.tagName ?? null} />
            </div>
          </div>
          <div style={{ height: 1, background: DarkModeProvider.divideLine(), margin: `0 ${du(30)}` }} />
          <div className={styles.column2}>
            <div className={styles.row4}>
              <span>{d?.companyName ?? ''}</span>
              {(d?.userVipStatus ?? '0') === '1' && (
                <VipLevelImageWidget vipType={d?.userVipType ?? null} vipStatus={d?.userVipStatus ?? null} />
              )}
              {companyVip?.vipStatus === '1' && (
                <VipLevelImageWidget vipType={companyVip.vipType} vipStatus={companyVip.vipStatus} />
              )}
            </div>
            <AddressBox
              text={UtilsWidget.joinDetailsAddress({ streetName: d?.streetName, address: d?.address })}
            />
          </div>
          <div className={styles.spacer}>
            <div className={styles.text3}>律师介绍</div>
            <div className={styles.text}>{d?.description ?? ''}</div>
          </div>
        </div>
        <DetailsContactBar
          onMessage={() => CommonUtils.gotoChatPage(d?.jgUsername ?? '')}
          onCall={() => void UtilsWidget.showPhoneDialogs(d?.phone ?? '')}
        />
      </div>
    </FlatBarPage>
  );
}
