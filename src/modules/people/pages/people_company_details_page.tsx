/*
 * Draws one company's public page from a single record loaded by business id. The record hook
 * supplies the data, the load phase and the retry, and until a record exists only the load frame
 * is shown. Everything on the page is derived from that record at render time, so a follow toggle
 * merely replaces the record and the button redraws with it. The page's own state is the title
 * opacity, driven by scrolling. Share and follow are both wrapped in loginGate, and sharing also
 * needs a rendered copy of the logo for its thumbnail.
 */
import { FollowButton } from '../../../base/widget/follow_button';
import { useCompanyDetailsRecord } from '../../../base/components/company_details_record';
import { useRef, useState } from 'react';
import { UserAndCompanyModel } from '../../../base/bean/user_and_company_records';
import { companyPageMarks, titleAlphaForOffset } from '../../../base/components/company_page_rules';
import { CertificationMarks } from '../../../base/components/certification_marks';
import {
  DetailsContactBar,
  DetailsLoadFrame,
  loginGate,
  shareThumbnailBytes,
} from '../../../base/components/details_frame';
import { toggleFollow } from '../../../base/components/follow_toggle';
import { AssetImage } from '../../../base/widget/asset_image';
import { CachedResizeNetworkImage, DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { defaultImageUrl } from '../../../base/widget/image_defaults';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { CompanyNoDescriptionWidget } from '../../../base/widget/small_widgets';
import { du } from '../../../base/widget/widget_theme';
import { ChatPage } from '../../../base/pages/routes';
import { getSession } from '../../../constant/session_store';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { ThemeColors } from '../../../dark_mode/palette';
import { useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { ImageUtils } from '../../../base/utils/utils_image';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { WidgetUtils } from '../../../utils/widget_utils';
import { companyPictureWidth } from './people_details_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './people_company_details_page.module.css';
import { pressable } from '../../../base/widget/pressable';

/** The public page of an escort or repair company: header with follow, pictures, address, introduction. */
export default function PeopleCompanyDetailsPage({ businessId }: { businessId: string | null }) {
  usePageStatistics('便民服务公司页');
  // Handed to toggleFollow, which sends its request through this page's call handle.
  const calls = useServerCalls();
  // Opacity on a scale of 0 to 255, divided by 255 where the title is drawn. At 0 the bar title is
  // invisible, which suits the top of the page, where the header below already shows the name.
  const [alpha, setAlpha] = useState(0);
  // Points at the aria-hidden 120 by 120 logo that the share thumbnail is taken from. It is null
  // until the record has loaded, but the share button appears in the same render, so no tap can
  // come earlier.
  const thumb = useRef<HTMLDivElement>(null);

  // The setter is kept as well as the data, because following changes the loaded record in place
  // of a reload.
  const {
    data: m,
    setData: setM,
    phase,
    retry,
  } = useCompanyDetailsRecord(businessId, 'PeopleCompanyDetails');

  // The values from here on are computed before the check for a missing record, so each has to
  // cope with null.
  const info = m?.companyInfo ?? null;
  // Null entries are dropped once, here, and both the strip and the full-screen viewer use the
  // result. That keeps a tapped index pointing at the same picture in both: with a null between
  // two pictures, the second one has index 1 everywhere. A picture without a path stays in the
  // list with an empty address.
  const pictures = (info?.orgImages ?? [])
    .filter((p) => p != null)
    .map((p) => ({ id: p.id ?? '', path: p.path ?? '' }));
  // An empty list makes the header show 未认证 in place of the marks.
  const marks = companyPageMarks(m);
  // Only status 1 counts as followed; null and any other number show the unfollowed state.
  const followed = m?.fansStatus === 1;
  const text = DarkModeProvider.textColor();
  // One computed size serves the frame and the picture inside it, so the rounded frame fits the
  // logo exactly.
  const logo = AdaptUtils.pxW(90);
  // The width depends on how many pictures remain after the null entries are dropped, so this must
  // follow the filtering above. The height stays fixed at 350 design units.
  const picW = companyPictureWidth(pictures.length);
  const address = UtilsWidget.joinDetailsAddress({ villageName: info?.villageName, address: info?.address });

  // The share sheet opens only after the thumbnail promise resolves, since the image bytes are one
  // of its arguments. A missing name or introduction is shared as empty text.
  const share = loginGate(
    () =>
      void shareThumbnailBytes(thumb.current).then((imageData) =>
        ShowShareUtils.showShareWidget(null, businessId, ShareActionType.peopleCompanyDetails, {
          title: info?.name ?? '',
          subTitle: info?.intro ?? '',
          imageData,
        }),
      ),
  );
  // The current status and the viewer's identity type are both passed on. The session is read when
  // the tap is handled, not when the page renders, so a change of account in between is picked up.
  const follow = loginGate(() => {
    void toggleFollow(calls, {
      fansStatus: m?.fansStatus,
      userId: businessId,
      viewerIdentityType: getSession().account?.identityType,
      // Builds a new record from the latest one and replaces only the status. A new object is
      // needed because React skips the redraw when the state keeps the same reference; the updater
      // form avoids overwriting a newer record with the one this render captured.
      onChange: (fansStatus) => setM((old) => new UserAndCompanyModel({ ...(old ?? {}), fansStatus })),
    });
  });

  // This return must stay below the hooks above, because React needs them called in the same order
  // on every render. Past this point the record is known to exist, though its company info may
  // still be null.
  if (!m) return <DetailsLoadFrame phase={phase} onRetry={retry} />;
  // The page passes a null bar and draws its own, 44 high; the scroller's height subtracts the
  // same 44, so the two numbers must change together. Scrolling the area below the bar sets the
  // title opacity. The VIP badge needs identity type 2 and VIP status "1", with a missing status
  // counted as "0". An empty logo address falls back to the default image in both the header and
  // the thumbnail copy. The picture strip and the website row vanish when there is nothing to
  // show, while a missing introduction gets a placeholder.
  return (
    <BarPage ownBar={null} ground={ThemeColors.canvas}>
      <div data-testid="people-company-details" className={styles.peopleCompanyDetails}>
        <div
          style={{
            height: 44,
            display: 'flex',
            alignItems: 'center',
            background: DarkModeProvider.canvasColor(),
          }}
        >
          <button
            type="button"
            aria-label="返回"
            onClick={() => void NavigatorRoute.maybePop()}
            className={styles.row5}
          >
            <AssetImage path="images/base/black_left_back_icon.png" className={layoutCss.icon40} />
          </button>
          <span
            data-testid="company-title"
            data-alpha={alpha}
            className={styles.oneLine}
            style={{
              flex: 1,
              textAlign: 'center',
              fontSize: AdaptUtils.textSize(17),
              fontWeight: 500,
              color: text,
              opacity: alpha / 255,
            }}
          >
            {info?.name ?? ''}
          </span>
          <button type="button" aria-label="分享" onClick={share} className={styles.row5}>
            <AssetImage path="images/recruit/position_top_share.png" className={layoutCss.icon44} />
          </button>
        </div>
        <div aria-hidden ref={thumb} className={styles.overlay}>
          <DesignPicture
            address={AppUtils.processImageUrl(info?.logoUrl) || defaultImageUrl}
            w={120}
            h={120}
          />
        </div>
        <div
          data-testid="company-scroller"
          onScroll={(e) => setAlpha(titleAlphaForOffset(e.currentTarget.scrollTop))}
          style={{ height: 'calc(100% - 44px)', overflowY: 'auto', color: text }}
        >
          <div className={styles.spacer}>
            <div className={`${layoutCss.row} ${styles.row}`}>
              <div
                style={{ width: logo, height: logo, borderRadius: du(8), overflow: 'hidden', flex: 'none' }}
              >
                <CachedResizeNetworkImage
                  address={AppUtils.processImageUrl(info?.logoUrl) || defaultImageUrl}
                  width={logo}
                  height={logo}
                />
              </div>
              <span className={`${styles.oneLine} ${styles.name}`}>{info?.name ?? ''}</span>
              {m?.identityType === 2 &&
                (info?.vipStatus ?? '0') === '1' &&
                WidgetUtils.vipWidget(info?.vipStatus, info?.vipType)}
              <span className={layoutCss.fill} />
              <FollowButton followed={followed} onTap={follow} className={styles.follow} iconSize={24} />
            </div>
            <div
              style={{
                display: 'flex',
                gap: du(16),
                marginTop: du(20),
                fontSize: du(24),
                color: DarkModeProvider.gray666666TextColor(),
              }}
            >
              <CertificationMarks marks={marks} className={styles.row2} />
              {marks.length === 0 && <span className={`${layoutCss.framed} ${styles.block}`}>未认证</span>}
            </div>
          </div>
          {pictures.length > 0 && (
            <div data-testid="company-pictures" className={styles.companyPictures}>
              {pictures.map((p, i) => (
                <div
                  key={`${p.id}-${i}`}
                  aria-label={`图片 ${i + 1}/${pictures.length}`}
                  {...pressable(() =>
                    ImageUtils.lookBigPhoto(
                      pictures.map((x) => x.path),
                      { index: i },
                    ),
                  )}
                  style={{
                    flex: 'none',
                    borderRadius: du(12),
                    overflow: 'hidden',
                    marginRight: i === pictures.length - 1 ? du(30) : 0,
                  }}
                >
                  <CachedResizeNetworkImage
                    address={p.path}
                    width={AdaptUtils.pxW(picW)}
                    height={AdaptUtils.pxW(350)}
                  />
                </div>
              ))}
            </div>
          )}
          <div className={styles.spacer2}>
            <div className={styles.row3}>
              <AssetImage path="images/recruit/recruit_company_address.png" className={layoutCss.icon28} />
              <span>{address}</span>
            </div>
            {info?.website ? (
              <>
                <div
                  style={{ height: 1, background: DarkModeProvider.divideLine(), margin: `${du(24)} 0` }}
                />
                <div className={styles.row4}>
                  <AssetImage path="images/recruit/recruit_company_link.png" className={layoutCss.icon28} />
                  <span className={styles.oneLine}>{info.website}</span>
                </div>
              </>
            ) : null}
            <div style={{ fontSize: du(34), fontWeight: 700, margin: `${du(40)} 0 ${du(20)}` }}>公司介绍</div>
            {info?.intro ? <div className={styles.text}>{info.intro}</div> : <CompanyNoDescriptionWidget />}
            <div className={styles.spacer3} />
          </div>
        </div>
        <DetailsContactBar
          onMessage={() => void openPage(ChatPage, { targetUserName: m?.jgUsername ?? '' })}
          onCall={() => void UtilsWidget.showPhoneDialogs(m?.phone ?? '')}
        />
      </div>
    </BarPage>
  );
}
