/*
 * Shows one position post and lets the viewer apply, call, message, collect, share or report it.
 * listType steers nearly every choice: '1' and '2' are home posts, '3' and '4' agency posts. The
 * details arrive from an early reply or a request, and both go through showDetails, which fills
 * the state. An agency post then loads the agency's record and, with its region code, the number
 * of its positions. Logging in or applying fetches the details again. Until a post is in, a
 * loading or failed view takes its place.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { positionDetails } from '../presenter/recruit_first_requests';
import { collectionParamsOf, reportArgsOf } from '../../../base/components/post_place';
import {
  BelowFirstScreen,
  DetailsAppBar,
  DetailsFrame,
  loginGate,
} from '../../../base/components/details_frame';
import { richTextTapHandler } from '../../../base/components/rich_text_tap';
import { SafeHtml } from '../../../base/components/safe_html';
import { AssetImage } from '../../../base/widget/asset_image';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { HideText } from '../../../base/widget/hide_text';
import { CompanyPictureButtons } from '../widget/company_pictures';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { LineLoadPhase, LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { ReportPage } from '../../../base/pages/routes';
import { ChatPage } from '../../../base/pages/routes';
import { getSession } from '../../../constant/session_store';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useFirstLoad, useReadyFirst, useServerCalls, type LoadPhase } from '../../../http/server_call';
import type { ResultData } from '../../../http/result_data';
import { openPage } from '../../../route/page_catalog';
import { serviceConfig } from '../../../config_services';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { WidgetUtils } from '../../../utils/widget_utils';
import type { RecruitAgentModel } from '../bean/company_records';
import { RecruitPositionDetailsBean, type PositionDetailsData } from '../bean/position_details_records';
import { RecruitPresenter } from '../presenter/recruit_presenter';
import { RecruitCompanyDetailsPage } from '../routes';
import { currentViewer, detailsApplyGate, useApplyPosition } from '../widget/recruit_apply';
import { tagChips } from '../../../base/components/recruit_row_rules';
import {
  categoryValue,
  companyIntro,
  companyScaleLine,
  contactLine,
  detailsKind,
  detailsSalary,
  detailsSalaryUnit,
  addressText,
  opensCompanyPage,
  partKind,
  pictureList,
  positionContactPhone,
  positionCoverId,
  positionPlace,
  requirementLine,
  titleOpacity,
} from './common_position_details_page_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './common_position_details_page.module.css';

/**
 * A type-only reference, so it loads no code. The module itself comes through import(), and just
 * for agency posts.
 */
type AgentRecordsModule = typeof import('../bean/company_records');

/**
 * The bean describes the whole reply, so the ready-made data argument is ignored and the raw reply
 * is read again. The result is null when the reply has no "data".
 */
const readDetails = (_d: unknown, reply: ResultData) =>
  RecruitPositionDetailsBean.fromJson(reply.responseData).data;
import { pressable, richTextTap } from '../../../base/widget/pressable';

function Row({ label, children, chips }: { label: string; children: ReactNode; chips?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.block}>{label}</span>
      {/* Chips wrap in the value's own box. */}
      <div
        className={
          chips ? `${layoutCss.fillShrink} ${styles.row2}` : `${layoutCss.fillShrink} ${styles.rowValue}`
        }
      >
        {children}
      </div>
    </div>
  );
}

export interface CommonPositionDetailsPageProps {
  listType: string | null;
  id: string | null;
}

/** A pill of the agency post's bar: its icon, then its word. */
function IconPill(p: { look: string; icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${layoutCss.accentPill} ${p.look} ${styles.iconButton}`}
      onClick={p.onTap}
    >
      <AssetImage path={p.icon} className={styles.barIcon} />
      {p.text}
    </button>
  );
}

/** One position post: what it pays and asks, its company, and the ways to apply or get in touch. */
export default function CommonPositionDetailsPage({ listType, id }: CommonPositionDetailsPageProps) {
  const calls = useServerCalls();
  const kind = detailsKind(listType);
  const [post, setPost] = useState<PositionDetailsData | null>(null);
  // Kept apart from the post so that a tap on the collect icon can change it without a reload.
  const [collect, setCollect] = useState<number | null>(null);
  const [agent, setAgent] = useState<RecruitAgentModel | null>(null);
  // An agency's post names its contact from the agency's record: its line waits for it.
  const [agentPhase, setAgentPhase] = useState<LoadPhase>('loading');
  // Remembers which agency to load and the promise of its reader's code, so a retry from the
  // contact line can call loadAgent without arguments. A ref is readable right after it is set,
  // which showDetails relies on.
  const agentOf = useRef<{ clientId: string; records: Promise<AgentRecordsModule> } | null>(null);
  // Filled twice for an agency post: first from the details, then from the agency's own total.
  const [positionCount, setPositionCount] = useState('0');
  const [phase, first] = useFirstLoad();
  // A ref rather than state: getPositionDataRequest reads it, and as a state dependency it would
  // recreate that callback after the first load, which would run the loading effect again.
  const shown = useRef(false);
  const [pictures, setPictures] = useState<{ image_thum: string; id: string }[]>([]);
  // On a scale of 0 to 255; the title divides it by 255 to get its opacity.
  const [alpha, setAlpha] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  usePageStatistics(kind.statistics);
  const agencyKind = listType === '3' || listType === '4';

  // Two requests that must run in this order, since the count is asked for by the region code
  // found in the agency's record. agentOf has to be set before the call; without it nothing
  // happens.
  const loadAgent = useCallback(async () => {
    const of = agentOf.current;
    if (!of) return;
    // This import was started beside the details request, so it has often finished by now. If not,
    // the agency's record waits for its reader.
    const { RecruitAgentModel } = await of.records;
    const a = await calls.run(
      'agent',
      () => RecruitPresenter.getRecruitAgentInfoRequest(of.clientId),
      (d) => RecruitAgentModel.fromJson(d),
      // The contact line says the failure and offers 重试 itself.
      { tag: kind.statistics, failure: 'view' },
    );
    if (!a) return;
    // A failed reload does not take away a contact line that is already loaded; a first failure
    // turns it into the retry view.
    if (!a.data) return setAgentPhase((p) => (p === 'loaded' ? p : 'failed'));
    setAgent(a.data);
    setAgentPhase('loaded');
    // The company's place is null because the agency is found by region. The reader keeps just the
    // total: { total: 12 } gives 12 and is shown as '12', while a reply that is no object gives 0.
    const c = await calls.run(
      'agentCount',
      () => RecruitPresenter.recruitCompanyPosition(null, 1, a.data.areaCode),
      (d) => (d && typeof d === 'object' ? Number((d as { total?: unknown }).total ?? 0) : 0),
      { tag: kind.statistics, status: 'silent' },
    );
    // Without a number the count taken from the details stays. This request is marked silent, as
    // the page is complete without it.
    if (c?.data !== undefined && c.data !== null) setPositionCount(String(c.data));
  }, [calls, kind.statistics]);
  // What the page shows of the post's details, then an agency's own lines (`agentRecords` its reader's code).
  const showDetails = useCallback(
    async (data: PositionDetailsData | null, agentRecords: Promise<AgentRecordsModule> | null) => {
      shown.current = data !== null;
      // Settles the first load even when data is null. The render below turns that case into the
      // failed view, since there is no post to draw.
      first.settle(true);
      setPost(data);
      // A post without a flag keeps the collected picture and ignores the icon.
      setCollect(data?.collectStatus ?? null);
      const list = pictureList(listType, data?.orgImages ?? null, data?.companyImage ?? null);
      // An empty list leaves the earlier pictures standing after a reload.
      if (list.length > 0) setPictures(list);
      setPositionCount(data?.companyNeedPositionNum ?? '0');
      const clientId = data?.clientCompanyId;
      // Home posts pass no agentRecords and end here. So does an agency post without a client id,
      // whose contact line does not wait for an agency either.
      if (!agentRecords || !clientId) return;
      // Must come before loadAgent, which takes the agency from this ref.
      agentOf.current = { clientId, records: agentRecords };
      await loadAgent();
    },
    [listType, loadAgent, first],
  );
  const getPositionDataRequest = useCallback(async () => {
    // What only an agency's post reads comes beside its details.
    const agentRecords = agencyKind ? import('../bean/company_records') : null;
    // The agency's code began loading just above and is not awaited here, so the two run side by
    // side.
    const r = await calls.run('details', () => positionDetails(listType, id), readDetails, {
      tag: kind.statistics,
      // Until the post is in, its failed view says so; a later reload's failure is a toast.
      failure: shown.current ? 'toast' : 'view',
    });
    if (!r) return;
    // The post is left untouched, so a reload that fails keeps the page already drawn.
    if (r.error) return first.settle(false, r.error);
    await showDetails(r.data, agentRecords);
  }, [calls, id, listType, agencyKind, kind.statistics, showDetails, first]);

  // Uses the same request, reader and showDetails as the ordinary path, so a reply that was asked
  // for early ends in the same state. Change both paths together.
  const { drawnFromEarly } = useReadyFirst(
    calls,
    () => positionDetails(listType, id),
    readDetails,
    (r) => void showDetails(r.data, agencyKind ? import('../bean/company_records') : null),
  );
  useEffect(() => {
    // Skips the request when the early reply has already filled the page; otherwise the details
    // would be fetched twice.
    if (!drawnFromEarly()) void getPositionDataRequest();
  }, [getPositionDataRequest, drawnFromEarly]);
  const hasPost = post !== null;
  // The scrolling element is attached only in the frame drawn with a post. Depending on hasPost
  // runs this again once that frame exists; with an empty dependency list the listener would miss
  // it and the title would stay transparent.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setAlpha(titleOpacity(el.scrollTop));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [hasPost]);
  // The collect flag and the applied mark come with the details, so they are fetched again for the
  // account that has just logged in.
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state === AccountStateEvent.loggedIn) void getPositionDataRequest();
  });

  // posType is a function so that the post is read when needed, not when the hook is set up.
  // Reloading after an application brings the new record value, which can turn the button into
  // 已申请.
  const { apply, gate } = useApplyPosition({
    posType: () => post?.posiType ?? null,
    onApplied: () => void getPositionDataRequest(),
    scrollToTop: false,
  });

  const onApply = () => {
    // detailsApplyGate judges the viewer and the post, and gate acts on that verdict; a false
    // answer ends the tap before anything is sent.
    if (!gate(detailsApplyGate(currentViewer(), post, listType))) return;
    void apply({
      orgUserId: agencyKind ? (agent?.userId ?? '') : (post?.userId ?? null),
      wantedId: post?.id ?? null,
      positionId: post?.positionId ?? null,
      categoryThreeId: post?.categoryThreeId ?? null,
    });
  };

  const onCall = loginGate(() => {
    // The number depends on the type, so both the post and the agency are handed over. null means
    // there is none, and the viewer is told instead of seeing an empty phone dialog.
    const phone = positionContactPhone(listType, post, agent);
    if (phone === null) return void ToastUtils.show('没有联系方式');
    void UtilsWidget.showPhoneDialogs(phone);
  });
  // Out-of-town posts add the agency on WeChat by its QR picture; overseas ones by a copied id.
  const showWxQrCodeDialog = () => {
    // The two sources differ: the QR picture belongs to the agency's record, the WeChat id to the
    // post. The latter therefore works even when the agency has not loaded.
    if (listType === '3') {
      const qr = agent?.qrUrl ?? '';
      void showCustomDialog({
        height: 330,
        confirmText: '保存二维码',
        showCancel: true,
        cancelText: '取消',
        backKeyCloses: false,
        onConfirm: () => void AppUtils.savePic(qr),
        content: (
          <div data-testid="position-wx-qr" className={styles.positionWxQr}>
            <span className={layoutCss.font28}>加微信可扫描或保存二维码</span>
            <DesignPicture address={qr} w={400} h={400} />
          </div>
        ),
      });
    } else if (listType === '4') {
      const code = post?.wxCode ?? '';
      void showCustomDialog({
        confirmText: '复制微信号',
        showCancel: true,
        cancelText: '取消',
        backKeyCloses: false,
        // The clipboard code is fetched on confirming. The success message is chained after the
        // copy, so a copy that fails does not announce success.
        onConfirm: () =>
          void import('../../../platform/clipboard')
            .then(({ Clipboard }) => Clipboard.setText(code))
            .then(() => ToastUtils.show('复制成功')),
        content: (
          <div data-testid="position-wx-copy" className={styles.positionWxCopy}>
            {`复制微信号加企业微信\n${code}`}
          </div>
        ),
      });
    }
  };
  // An agency is reached through its WeChat picture, anyone else through chat. The overseas bar
  // has its own pill that calls the dialog directly, without passing here.
  const onMessage = loginGate(() => {
    if (agencyKind) {
      // Also covers an agency record that has not arrived or failed to load: no picture, nothing
      // to show.
      if (!agent?.qrUrl) return void ToastUtils.show('不可联系');
      return showWxQrCodeDialog();
    }
    // No chat user name, no chat to open.
    if (!post?.jgUsername) return void ToastUtils.show('暂时无法联系');
    void openPage(ChatPage, { targetUserName: post.jgUsername, title: post.companyName ?? null });
  });

  // The collect request and both report openers name the post alike.
  const place = () => positionPlace(listType, post);

  // Built before the check for a post because the loading view shows the same bar. That is why the
  // title and the handlers below cope with a null post.
  const appBar = (
    <DetailsAppBar
      title={
        <span className={styles.title} style={{ opacity: alpha / 255 }}>
          {post ? categoryValue(post, listType) : ''}
        </span>
      }
      isCollect={collect === 0 ? 0 : 1}
      // The code of a tap comes with its first tap, not with the page.
      onCollect={() =>
        void import('../../../base/components/collect_toggle').then(({ toggleCollect }) =>
          toggleCollect(calls, {
            isCollect: post ? collect : null,
            postId: post?.id ?? null,
            params: () => collectionParamsOf(place(), positionCoverId(post)),
            onChange: setCollect,
          }),
        )
      }
      onShare={() => {
        // The bar is already tappable while loading, and there is nothing to share yet.
        if (!post) return;
        const share = (subTitle: string) =>
          ShowShareUtils.showShareWidget(null, post.id ?? '', ShareActionType.job, {
            title: post.title ?? '',
            subTitle,
            imageUrl: serviceConfig.positionShareThumbnailUrl,
            categoryTwoId: post.categoryTwoId,
          });
        // An overseas description is HTML, so it is reduced to plain text before it becomes the
        // subtitle. The other types carry plain text and are shared at once, without loading the
        // parser.
        if (listType !== '4') return share(post.description ?? '');
        void import('../../../utils/string_utils').then(({ StringUtils }) =>
          share(StringUtils.parseHtmlString(post.description)),
        );
      }}
    />
  );

  // A load that ended well but brought no post is shown as failed, so the viewer gets a retry
  // instead of an endless spinner or a blank page.
  if (!post) {
    return (
      <DetailsFrame appBar={appBar} testId="position-details">
        <LoadPhaseWidget
          phase={phase === 'loaded' ? 'failed' : phase}
          onRefresh={() => first.retry(getPositionDataRequest)}
        />
      </DetailsFrame>
    );
  }

  const unit = detailsSalaryUnit(post, listType);
  // Types '2' and '4' have no benefits row, so their tags are not split.
  const chips = listType === '1' || listType === '3' ? tagChips(post.tag, true) : [];
  const address = addressText(post);
  // Keeps the first ten characters, which is the day of a 'yyyy-MM-dd HH:mm:ss' text and drops the
  // time. A missing value gives an empty text.
  const date = (post.refreshAt ?? '').slice(0, 10);
  const intro = companyIntro(listType, post);
  // Home posts always get the card; an agency post gets it when it names a client company.
  const showCompany = !agencyKind || !!post.clientCompanyName;
  const person = agencyKind ? (agent?.contactsName ?? null) : post.person;
  // A missing status counts as '0', not certified. The scale line is then empty and is left out of
  // the card.
  const certified = (post.authStatus ?? '0') !== '0';
  const scale = certified ? companyScaleLine(listType, post, agent) : '';
  // Not simply the opposite of agencyKind: a listType outside '1' to '4' is neither, and gets a
  // company card without the position count and the arrow.
  const homeKind = listType === '1' || listType === '2';
  // Needs both the record '1' and a viewer of identity 1, so another identity still sees 申请职位. It
  // changes just the look and the word; the button stays active and onApply's gate decides what a
  // tap does.
  const applied = post.record === '1' && currentViewer().identityType === 1;

  const bottomBar =
    listType === '4' ? (
      <div className={styles.bar}>
        <IconPill
          look={styles.outline}
          icon="images/property/property_wx_icon.png"
          text="微信"
          onTap={showWxQrCodeDialog}
        />
        <IconPill
          look={styles.filled}
          icon="images/property/property_phone_icon.png"
          text="电话"
          onTap={onCall}
        />
      </div>
    ) : (
      <div className={styles.bar}>
        <span {...pressable(onMessage)} className={styles.column}>
          <AssetImage
            path={`images/recruit/position_bottom_${listType === '3' ? 'wx' : 'message'}.png`}
            className={styles.columnIcon}
          />
          {listType === '3' ? '微信' : '私信'}
        </span>
        <button type="button" className={`${layoutCss.accentPill} ${styles.outline}`} onClick={onCall}>
          电话
        </button>
        <button
          type="button"
          data-testid="position-apply"
          className={`${layoutCss.accentPill} ${styles.filled} ${styles.applyWide} ${applied ? styles.applied : ''}`}
          onClick={onApply}
        >
          {applied ? '已申请' : '申请职位'}
        </button>
      </div>
    );

  // scrollRef ties this frame to the scroll listener above. The overseas layout differs in several
  // places: a 职位 row, a dotted line instead of the address, no view count, an HTML description and
  // no contact line.
  return (
    <DetailsFrame appBar={appBar} bottomBar={bottomBar} testId="position-details" scrollRef={scroller}>
      <div className={styles.section}>
        <div className={styles.large}>{post.title ?? ''}</div>
        <div className={styles.salary}>
          <span className={styles.large}>{detailsSalary(post, listType)}</span>
          <span className={layoutCss.font28}>{unit}</span>
        </div>
        {listType === '4' && <Row label="职位">{post.posiType ?? ''}</Row>}
        <Row label={kind.categoryLabel}>{categoryValue(post, listType)}</Row>
        {listType === '2' && <Row label="类型">{partKind(post)}</Row>}
        <Row label="要求">{requirementLine(post, listType)}</Row>
        {(listType === '1' || listType === '3') && (
          <Row label="福利" chips>
            {chips.map((c, i) => (
              <span key={i} className={styles.block2}>
                {c}
              </span>
            ))}
          </Row>
        )}
        {listType === '4' ? (
          <div className={styles.dotted} data-testid="position-address-line" />
        ) : (
          <div className={styles.address} data-testid="position-address">
            <AssetImage path="images/recruit/position_address_dot.png" className={styles.addressDot} />
            <span className={`${styles.addressText} ${layoutCss.twoLines}`}>地址：{address}</span>
          </div>
        )}
        <div className={styles.date}>
          {listType === '4' ? `${date} 更新` : `${date} 更新  浏览量 ${post.browseCount ?? 0}`}
        </div>
      </div>
      <div className={styles.section}>
        <div className={styles.heading}>职位描述</div>
        {listType === '4' ? (
          <div
            {...richTextTap(post.description, richTextTapHandler(kind.statistics, { pictures: true }), {
              pictures: true,
            })}
          >
            <SafeHtml html={post.description ?? ''} pressablePictures />
          </div>
        ) : (
          <div className={styles.text2}>{post.description ?? ''}</div>
        )}
        {listType !== '4' && (
          <div className={styles.row3}>
            <AssetImage path="images/recruit/position_contact_header.png" className={styles.barIcon} />
            <span className={layoutCss.fillShrink}>
              {agencyKind && post.clientCompanyId && agentPhase !== 'loaded' ? (
                <LineLoadPhase
                  phase={agentPhase}
                  onRetry={() => {
                    // Set first so that the line shows loading again at once. loadAgent then
                    // reuses the agency kept in agentOf and moves the phase on to loaded or
                    // failed.
                    setAgentPhase('loading');
                    void loadAgent();
                  }}
                />
              ) : (
                contactLine(person, post.gender)
              )}
            </span>
            <span {...pressable(onCall)} className={styles.consult}>
              <AssetImage path="images/recruit/position_contact_phone.png" className={styles.barIcon} />
              免费咨询
            </span>
          </div>
        )}
      </div>
      {/* The company's sections and the report line lie below the first screen. */}
      <BelowFirstScreen>
        {intro !== null && (
          <div className={styles.section} data-testid="position-company-intro">
            <div className={styles.heading}>招聘企业介绍</div>
            <HideText text={intro} className={styles.intro} expandClassName={styles.introLink} />
            {pictures.length > 0 && (
              <div className={styles.pictures}>
                <CompanyPictureButtons
                  pictures={pictures.map((x) => x.image_thum)}
                  shown={imageOrDefault}
                  width={AdaptUtils.pxW(200)}
                  height={AdaptUtils.pxW(150)}
                  className={styles.picture}
                />
              </div>
            )}
          </div>
        )}
        {showCompany && (
          <div
            className={styles.section}
            {...pressable(() => {
              // The card reacts to taps for every type, so the types without a company page are
              // stopped here.
              if (!opensCompanyPage(listType, post)) return;
              void openPage(RecruitCompanyDetailsPage, {
                businessId: post.userId ?? '',
                clientCompanyId: null,
              });
            })}
            data-testid="position-company-card"
          >
            <div className={styles.heading}>公司信息</div>
            <div className={layoutCss.row}>
              <div className={layoutCss.fillShrink}>
                <div className={styles.row4}>
                  {listType === '4' ? post.clientCompanyName : (post.companyName ?? '')}
                  <span className={styles.spacer} />
                  {/* The overseas card names the guaranteed agency alone, without a membership badge. */}
                  {listType === '4' ? null : WidgetUtils.vipWidget(post.vipStatus, post.vipType)}
                </div>
                {listType === '4' ? (
                  <div className={styles.guarantee}>
                    <AssetImage
                      path="images/recruit/position_details_bottom_danbao.png"
                      className={styles.smallIcon}
                    />
                    平台担保
                  </div>
                ) : (
                  <>
                    {scale && <div className={styles.text4}>{scale}</div>}
                    <div className={styles.certRow}>
                      {(certified || listType === '3') && (
                        <>
                          <AssetImage
                            path="images/recruit/position_company.png"
                            className={styles.smallIcon}
                          />
                          企业认证
                        </>
                      )}
                      {certified && <span className={styles.certDivider} />}
                      {homeKind && (
                        <span>
                          在招职位<span className={styles.count}>{positionCount}</span>个
                        </span>
                      )}
                    </div>
                  </>
                )}
              </div>
              {homeKind && (
                <AssetImage
                  path="images/high_life/high_life_right_gray_arrow_2.png"
                  className={styles.arrow}
                />
              )}
            </div>
          </div>
        )}
        <div
          {...pressable(() => {
            // Checked at the tap, so someone who logged in while reading can report straight away;
            // a guest gets the login dialog instead of the report page.
            if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
            void openPage(ReportPage, reportArgsOf(place(), post.userId));
          })}
          className={`${styles.section} ${styles.reportSection}`}
        >
          <div className={layoutCss.fill}>
            <div>如遇无效、虚假、诈骗信息，请立即举报</div>
            <div>求职过程中请勿缴纳费用或押金，谨防诈骗</div>
          </div>
          <span className={styles.report}>
            <AssetImage path="images/recruit/position_alert.png" className={styles.alertIcon} />
            举报
          </span>
        </div>
      </BelowFirstScreen>
    </DetailsFrame>
  );
}
