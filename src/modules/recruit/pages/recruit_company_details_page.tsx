/*
 * Shows one recruiting company or one agent, chosen by whether a client company id is given. Both
 * loads write into the same header record, so the view below is shared. The company path needs a
 * second read for size, nature and industry, while the agent path gets them at once and then asks
 * for the position count. The page stays in its loading or failed view until the first record is
 * in; after that, the follow state, the pictures and the position list work on what that record
 * left in the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { UserAndCompanyModel } from '../../../base/bean/user_and_company_records';
import { CompanyPageFrame } from '../../../base/components/company_page_kit';
import { toggleFollow } from '../../../base/components/follow_toggle';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { du } from '../../../base/widget/widget_theme';
import { AssetImage } from '../../../base/widget/asset_image';
import { FollowButton } from '../../../base/widget/follow_button';
import { CompanyNoDescriptionWidget } from '../../../base/widget/small_widgets';
import { AppUtils } from '../../../base/utils/util_app';
import { CompanyPictureButtons } from '../widget/company_pictures';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { getSession } from '../../../constant/session_store';
import type { ResultData } from '../../../http/result_data';
import {
  useFirstLoad,
  useServerCalls,
  type CallData,
  type FirstLoad,
  type LoadPhase,
  type RecordReader,
  type ServerCalls,
} from '../../../http/server_call';
import { LineLoadPhase } from '../../../base/widget/empty_widgets';
import { DetailsLoadFrame } from '../../../base/components/details_frame';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { WidgetUtils } from '../../../utils/widget_utils';
import {
  RecruitAgentModel,
  RecruitCompanyIntroduceBean,
  RecruitCompanyPositionBean,
} from '../bean/company_records';
import { RecruitPresenter } from '../presenter/recruit_presenter';
import {
  RecruitCompanyPositionWidget,
  type CompanyPositionListHandle,
} from '../widget/recruit_company_position_widget';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './recruit_company_details_page.module.css';
import { joinAddressParts } from '../../../utils/utils_widget_texts';
import { ContentFirstFrame, DrawnLater } from '../../../base/publish_form/drawn_later';

/**
 * Serves both as the tag of the requests and as the page's name in the statistics.
 */
const TAG = '招聘公司页';

/** The company's or the agent's record that fills the page: the failed view until one is in, then a toast. */
async function firstRun<T>(
  calls: ServerCalls,
  first: FirstLoad,
  key: string,
  call: () => Promise<ResultData>,
  read: RecordReader<T>,
): Promise<CallData<T> | null> {
  // The failure mode is asked for at each call, because it depends on whether a record has been
  // shown yet.
  const r = await calls.run(key, call, read, { tag: TAG, failure: first.failure() });
  if (!r) return null;
  first.settle(!r.error);
  // Errors and absent results both come back as null, so the two loads need a single test before
  // they touch the header.
  return r.error ? null : r;
}

interface Header {
  name: string | null;
  logoUrl: string | null;
  vipType: string | null;
  vipStatus: string | null;
  nature: string | null;
  industry: string | null;
  scale: string | null;
  /**
   * Always a string, since it is joined from its parts; an unknown address is empty rather than
   * null.
   */
  address: string;
  website: string | null;
  intro: string | null;
  companyAuth: string | null;
  realNameAuth: string | null;
  identityType: number;
}

/**
 * An identityType of 0 keeps the facts row hidden for a company until the record says 2.
 */
const EMPTY: Header = {
  name: null,
  logoUrl: null,
  vipType: null,
  vipStatus: null,
  nature: null,
  industry: null,
  scale: null,
  address: '',
  website: null,
  intro: null,
  companyAuth: null,
  realNameAuth: null,
  identityType: 0,
};

/**
 * A '0' counts as unset, which matches the '0' both loads store when no head count is given.
 */
const filterString = (t: string | null) => (!t || t === '0' ? '' : t);

/** "人数 | 性质 | 行业", the parts that are set. */
export function factsLine(h: Pick<Header, 'scale' | 'nature' | 'industry'>): string {
  // The order here is the order on screen. With scale '0', nature '民营' and industry '餐饮', the
  // first part is dropped and the line reads "民营 | 餐饮", with no stray separator.
  return [h.scale, h.nature, h.industry]
    .map(filterString)
    .filter((x) => x !== '')
    .join(' | ');
}

const joinAddress = (areaName: string | null, villageName: string | null, address: string | null) =>
  joinAddressParts([areaName, villageName, address]);

export interface RecruitCompanyDetailsPageProps {
  businessId: string | null;
  /**
   * A non-empty value turns the page into an agent's page, and businessId is then not used for
   * loading the record.
   */
  clientCompanyId?: string | null;
}

/** A recruiting company's page, or an agent's: its header, introduction and open positions. */
export default function RecruitCompanyDetailsPage({
  businessId,
  clientCompanyId,
}: RecruitCompanyDetailsPageProps) {
  const calls = useServerCalls();
  // An empty string counts as no agent, just like null or undefined.
  const isAgent = !!clientCompanyId;
  const [header, setHeader] = useState<Header>(EMPTY);
  const [agent, setAgent] = useState<RecruitAgentModel | null>(null);
  // Starts with the id the page was opened with, so there is something to use before the reply;
  // loadDirect replaces it with the record's own userId when there is one.
  const [companyUserId, setCompanyUserId] = useState(businessId);
  // Kept apart from followed: this number decides what the next tap does, while followed only
  // draws the button.
  const [followState, setFollowState] = useState(0);
  const [followed, setFollowed] = useState(false);
  // Unknown until read: the tab names no count rather than 0.
  const [positionCount, setPositionCount] = useState<number | null>(null);
  // A company's size, nature and industry come from a read of their own: their line waits for it.
  const [introPhase, setIntroPhase] = useState<LoadPhase>('loading');
  const [pictures, setPictures] = useState<string[]>([]);
  // Stays null until the delayed list has mounted, hence the optional calls wherever it is used.
  const positions = useRef<CompanyPositionListHandle>(null);
  // No header, badge or follow button before the company is in: the loading or failed view.
  const [phase, first] = useFirstLoad();
  usePageStatistics(TAG);

  const loadIntro = useCallback(
    async (userId: string | null) => {
      // The user id comes in as an argument, because loadDirect calls this before its own
      // setCompanyUserId has shown up in a render.
      const i = await calls.run(
        'intro',
        () => RecruitPresenter.recruitCompanyIntroduce(userId),
        (_d, reply) => RecruitCompanyIntroduceBean.fromJson(reply.responseData),
        // The facts line says the failure and offers 重试 itself.
        { tag: TAG, failure: 'view' },
      );
      if (!i) return;
      // A failed repeat keeps facts that are already on screen; only a line that was never filled
      // turns to failed.
      if (i.error) return setIntroPhase((p) => (p === 'loaded' ? p : 'failed'));
      const info = i.data.data?.companyInfo;
      // Merges into the header, since the name, logo and address were put there by loadDirect. A
      // missing size becomes '0', which factsLine leaves out.
      setHeader((h) => ({
        ...h,
        nature: info?.businessAttribute ?? '',
        industry: info?.businessIndustry ?? '',
        scale: info?.personCount ?? '0',
      }));
      setIntroPhase('loaded');
    },
    [calls],
  );

  const loadDirect = useCallback(async () => {
    const r = await firstRun(
      calls,
      first,
      'company',
      () => BasePresenter.postCompanyDetailsPresenter(businessId),
      (d) => UserAndCompanyModel.fromJson(d),
    );
    if (!r) return;
    const m = r.data;
    const c = m.companyInfo;
    // A record without an image list leaves the pictures as they are. An image without a path
    // becomes an empty string, so the positions in the list still match the record.
    if (c?.orgImages) setPictures(c.orgImages.map((o) => o?.path ?? ''));
    setFollowState(m.fansStatus ?? 0);
    setFollowed(m.fansStatus === 1);
    // When the record names no user, the id the page was opened with is used for the introduction
    // and the positions alike.
    const userId = m.userId ?? businessId;
    setCompanyUserId(userId);
    // The spread keeps nature, industry and scale, which belong to loadIntro. Two different
    // authStatus values are read here: the company's feeds the company badge and the user's feeds
    // the real-name badge.
    setHeader((h) => ({
      ...h,
      name: c?.name ?? null,
      logoUrl: c?.logoUrl ?? null,
      vipType: c?.vipType ?? null,
      vipStatus: c?.vipStatus ?? null,
      website: c?.website ?? null,
      address: joinAddress(c?.areaName ?? null, c?.villageName ?? null, c?.address ?? null),
      intro: c?.intro ?? null,
      companyAuth: c?.authStatus ?? null,
      realNameAuth: m.authStatus ?? null,
      identityType: m.identityType ?? 0,
    }));
    // The tab's count comes with the positions' page 1 (the list mounts with the record).
    void loadIntro(userId);
  }, [calls, businessId, first, loadIntro]);

  const loadAgent = useCallback(async () => {
    const r = await firstRun(
      calls,
      first,
      'agent',
      () => RecruitPresenter.getRecruitAgentInfoRequest(clientCompanyId ?? null),
      (d) => RecruitAgentModel.fromJson(d),
    );
    if (!r) return;
    const a = r.data;
    setAgent(a);
    if (a.orgImages) setPictures(a.orgImages.map((o) => o?.path ?? ''));
    // The agent's status is text. '1' gives 1, while an empty or unreadable text gives NaN, which
    // the fallback turns into 0, not followed.
    const state = parseInt(a.status ?? '0', 10) || 0;
    setFollowState(state);
    setFollowed(state === 1);
    // Size, nature and industry come with this record, so loadIntro is not called for an agent and
    // the facts line does not wait on introPhase.
    setHeader((h) => ({
      ...h,
      name: a.name,
      logoUrl: a.logoUrl,
      vipType: a.vipType,
      vipStatus: a.vipStatus,
      nature: a.businessAttribute ?? '',
      industry: a.businessIndustry ?? '',
      scale: a.personCount ?? '0',
      website: a.website,
      address: joinAddress(a.areaName, a.villageName, a.address),
      intro: a.intro,
      companyAuth: a.authStatus,
      identityType: parseInt(a.identityType ?? '0', 10) || 0,
    }));
    // Needs the area code from the agent's record, so it can only follow it. The header is already
    // set by then and does not wait for the count.
    const c = await calls.run(
      'count',
      () => RecruitPresenter.recruitCompanyPosition(null, 1, a.areaCode),
      (_d, reply) => RecruitCompanyPositionBean.fromJson(reply.responseData),
      // A count that follows the load: a refusal shows its message, no reply leaves it unnamed.
      { tag: TAG, failure: 'silent' },
    );
    const total = c?.data?.data?.total;
    // Tested against null and not for truth, so a count of 0 still shows as 在招职位·0.
    if (total != null) setPositionCount(total);
  }, [calls, clientCompanyId, first]);

  const load = isAgent ? loadAgent : loadDirect;
  // The chosen load changes identity when the ids it uses change, and the page then loads again
  // for the new company.
  useEffect(() => {
    void load();
  }, [load]);

  // A follow stores 2 as the page's state; any non-zero state unfollows on the next tap.
  const focusAction = () => {
    // Login is checked before the follow state, so a visitor gets the login dialog whatever the
    // state is.
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    // A state of -1 is no follow state at all: the tap does nothing.
    if (followState === -1) return;
    // The helper is handed just 0 or 1. From state 0 a tap passes 0, and a follow then stores 2;
    // the next tap passes 1, and the unfollow stores 0 again.
    void toggleFollow(calls, {
      fansStatus: followState === 0 ? 0 : 1,
      userId: isAgent ? (agent?.userId ?? null) : companyUserId,
      viewerIdentityType: getSession().account?.identityType,
      onChange: (v) => {
        setFollowState(v === 1 ? 2 : 0);
        setFollowed(v === 1);
      },
    });
  };

  const topShareAction = () => {
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    // For an agent, companyUserId is still the id the page was opened with, so the client company
    // id goes along to tell which company is shared.
    ShowShareUtils.showShareWidget(null, companyUserId, ShareActionType.recruitCompanyDetails, {
      title: header.name ?? '',
      subTitle: header.intro ?? '',
      imageUrl: header.logoUrl,
      clientCompanyId: clientCompanyId ?? null,
    });
  };

  const facts = factsLine(header);
  // An agent's page carries the company badge whatever its authStatus says, so 未认证 cannot appear
  // there.
  const companyAuthOn = header.companyAuth === '1' || isAgent;
  const realNameOn = header.realNameAuth === '1';
  // A single picture fills the screen width less 60 design units; with several, each is 650 wide.
  const one = pictures.length === 1;
  const headerView = (
    <div className={styles.card} data-testid="recruit-company-header">
      <div className={styles.nameRow}>
        <span className={styles.name}>{header.name ?? ''}</span>
        <span className={styles.spacer} />
        {WidgetUtils.vipWidget(header.vipStatus, header.vipType)}
        <span className={layoutCss.fill} />
        <FollowButton
          followed={followed}
          onTap={focusAction}
          className={styles.follow}
          iconSize={24}
          testId="recruit-company-follow"
        />
      </div>
      <div className={styles.row}>
        <div className={styles.block}>
          <DesignPicture
            address={header.logoUrl ? AppUtils.processImageUrl(header.logoUrl) : null}
            w={90}
            h={90}
          />
        </div>
        <div className={styles.text}>
          {(header.identityType === 2 || isAgent) && (
            <div className={styles.facts} data-testid="recruit-company-facts">
              {!isAgent && introPhase !== 'loaded' ? (
                <LineLoadPhase
                  phase={introPhase}
                  onRetry={() => {
                    // Must come before the read: loadIntro does not set the phase back itself, so
                    // the failed line would otherwise stay up while the request runs.
                    setIntroPhase('loading');
                    void loadIntro(companyUserId);
                  }}
                />
              ) : (
                facts
              )}
            </div>
          )}
          <div className={styles.row2}>
            {companyAuthOn && (
              <span className={styles.badge}>
                <AssetImage path="images/recruit/position_company.png" className={styles.badgeIcon} />
                企业认证
              </span>
            )}
            {realNameOn && (
              <span className={styles.badge}>
                <AssetImage path="images/base/auth_img.png" className={styles.badgeIcon} />
                实名认证
              </span>
            )}
            {!companyAuthOn && !realNameOn && <span className={styles.uncertified}>未认证</span>}
          </div>
        </div>
      </div>
      {pictures.length > 0 && (
        <div className={styles.pictures} data-testid="recruit-company-pictures">
          <CompanyPictureButtons
            pictures={pictures}
            width={one ? AdaptUtils.screenW() - AdaptUtils.pxW(60) : AdaptUtils.pxW(650)}
            height={AdaptUtils.pxW(350)}
            className={styles.picture}
            style={{ width: one ? `calc(100vw - ${du(60)})` : du(650) }}
          />
        </div>
      )}
      <div className={styles.infoRow}>
        <AssetImage path="images/recruit/recruit_company_address.png" className={styles.infoIcon} />
        <span>{header.address}</span>
      </div>
      {header.website && (
        <>
          <div className={styles.divider} />
          <div className={styles.infoRow}>
            <AssetImage path="images/recruit/recruit_company_link.png" className={styles.infoIcon} />
            <span>{header.website}</span>
          </div>
        </>
      )}
      <div className={styles.foot} />
    </div>
  );

  // A null and an empty introduction both show the placeholder.
  const introBody = header.intro ? (
    <div style={{ padding: `${du(24)} ${du(30)}`, fontSize: du(30), lineHeight: 52 / 30 }}>
      {header.intro}
    </div>
  ) : (
    <CompanyNoDescriptionWidget />
  );

  // The second tab starts hidden: its rows come in the frame after the header, not in its task.
  const positionsBody =
    !agent && !companyUserId ? (
      <div />
    ) : (
      <DrawnLater>
        <RecruitCompanyPositionWidget
          key={isAgent ? `agent-${agent?.areaCode ?? ''}` : `user-${companyUserId ?? ''}`}
          ref={positions}
          userId={isAgent ? null : companyUserId}
          agent={isAgent ? agent : null}
          onTotal={isAgent ? undefined : setPositionCount}
        />
      </DrawnLater>
    );

  // Stands below every hook, since React needs the same hooks in the same order on each render. A
  // retry runs whichever load fits the page.
  if (phase !== 'loaded') return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(load)} />;
  return (
    <ContentFirstFrame>
      <CompanyPageFrame
        title={header.name ?? ''}
        onShare={topShareAction}
        header={headerView}
        tabs={[
          { title: '公司介绍', body: introBody },
          {
            id: 'positions',
            title: positionCount === null ? '在招职位' : `在招职位·${positionCount}`,
            body: positionsBody,
            // Before the list has mounted there is nothing to refresh, and a resolved promise lets
            // the pull gesture end at once.
            onRefresh: () => positions.current?.refresh() ?? Promise.resolve(),
          },
        ]}
        onNearBottom={(i) => {
          // Index 1 is the positions tab; the introduction has no further pages to fetch.
          if (i === 1) positions.current?.loadMore();
        }}
        endSpace={40}
        look="canvas"
        testId="recruit-company-page"
      />
    </ContentFirstFrame>
  );
}
