/*
 * Fetches a resume by id and lays it out as a scrolling page: a header, then one panel for each
 * title that resumeSectionTitles returns. Small module-level helpers draw the pieces, while the
 * page component holds the loaded record and shows a loading frame until there is one. The same
 * title array feeds the tabs, the panels and the sections ref, so one index means the same section
 * in all three. Scrolling picks the current tab and tapping a tab scrolls, with isTabScrolling
 * keeping the two from working against each other. The contact button checks login, account,
 * balance and consent before it requests the download, then reloads the resume for its phone
 * number.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { SingleGeneralizeInfoTimesParams } from '../../../base/bean/generalize_records';
import { ReportPage } from '../../../base/pages/routes';
import { AssetImage } from '../../../base/widget/asset_image';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { assetUrl, du, WidgetColors } from '../../../base/widget/widget_theme';
import { CommonUtil } from '../../../base/utils/common_util';
import { getSession } from '../../../constant/session_store';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { anyData, useFirstLoad, useServerCalls } from '../../../http/server_call';
import { DetailsLoadFrame, shareThumbnailBytes } from '../../../base/components/details_frame';
import { tintMask } from '../../../base/widget/tint_mask';
import { openPage } from '../../../route/page_catalog';
import { setServiceReturnRouteName } from '../../../route/service_return_route';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { useTimeouts } from '../../../utils/use_timeouts';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { ExtensionBalanceModel } from '../../../base/bean/service_balance_records';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import { RecruitVipPresenter } from '../../company_vip';
import { ProductBuyServicePage } from '../../company_vip/routes';
import {
  ResumeInfoBean,
  resumeSectionTitles,
  workYearsText,
  type ResumeInfoData,
} from '../../../base/bean/resume_info_records';
import { ResumeUtil } from '../../resume';
import { resumeDetails } from '../presenter/recruit_first_requests';
import { resumeHolderName } from '../../../base/components/recruit_row_rules';
import { resumeAge, skillFill, workSalaryText } from './common_resume_details_page_rules';
import { CommonResumeDetailsPage as ThisPage } from '../routes';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './common_resume_details_page.module.css';
import recruitCss from '../widget/recruit_widget_utils.module.css';
import { pressable } from '../../../base/widget/pressable';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';

const GREEN = Colors.accent;
const TAG = '招聘-求职-预览简历';

/**
 * Rows of the resume lists stay unchecked records, so a field goes through s, orNone or a typeof
 * test before it is shown.
 */
type Entry = Record<string, unknown>;
/**
 * Turns an untyped field into text. Strings pass as they are and numbers become digits; anything
 * else, such as null, a boolean or an object, becomes an empty string, so an odd value renders
 * blank.
 */
const s = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
// Only a missing text reads "无"; an empty one stays empty.
const orNone = (v: unknown) => (v == null ? '无' : s(v));
/**
 * A null list counts as empty, and null or primitive elements are dropped. The positions that
 * timeline works with therefore count just the rows that are drawn.
 */
const entries = (l: unknown[] | null): Entry[] =>
  (l ?? []).filter((e): e is Entry => !!e && typeof e === 'object');
// An entry missing either date shows no period rather than an open-ended one.
const period = (e: Entry) => ResumeUtil.getStartEndTimeFormat(s(e.beginTime) || null, s(e.endTime) || null);

/** Whether the account is a recruiting company: a company account of type "1" or "2". */
export function isRecruitingCompany(
  identityType: number | null | undefined,
  companyType: string | null | undefined,
) {
  // The type is compared as text, so a numeric 1 would not match, and null or undefined in either
  // argument gives false.
  return identityType === 2 && (companyType === '1' || companyType === '2');
}

/** A title-bar icon drawn in the theme's text colour. */
const barIcon = (path: string, side: number) => ({
  display: 'block',
  width: du(side),
  height: du(side),
  marginRight: du(30),
  background: WidgetColors.text,
  ...tintMask(path),
});

/** An icon of the header and its text. */
function IconText({ icon, text }: { icon: string; text: string }) {
  // The icon name is spliced into the asset path: "age" loads
  // images/recruit/resume_details_age.png. A new name needs a picture that follows this pattern.
  return (
    <span className={styles.row}>
      <AssetImage path={`images/recruit/resume_details_${icon}.png`} className={styles.picture} />
      {text}
    </span>
  );
}

/** One entry of a section: the dot at its top left and the line down to the next entry. */
function TimelineEntry({ last, children }: { last: boolean; children: ReactNode }) {
  // The line is a background image repeated over the whole box, bottom padding included, which is
  // what carries it on to the next entry. The last entry drops that padding and draws the image
  // once, so nothing trails below it.
  return (
    <div
      data-testid="resume-entry"
      style={{
        position: 'relative',
        paddingLeft: du(40),
        paddingBottom: last ? 0 : du(30),
        backgroundImage: `url(${assetUrl('images/recruit/resume_details_line.png')})`,
        backgroundRepeat: last ? 'no-repeat' : 'repeat-y',
        backgroundPosition: `${du(9)} ${du(12)}`,
        backgroundSize: `${du(6)} ${du(40)}`,
      }}
    >
      <AssetImage path="images/recruit/resume_details_dot.png" className={styles.picture2} />
      {children}
    </div>
  );
}

const SKILL_BAR_BG = Colors.hairline;

/**
 * Chooses the layout by the section's title, so the case labels must match the strings of
 * resumeSectionTitles exactly. A title that matches no case is drawn from the certificate list,
 * which means a new section needs a case of its own.
 */
function sectionBody(title: string, d: ResumeInfoData): ReactNode {
  const grey = { color: WidgetColors.gray999, fontSize: du(26) };
  const strong = { fontWeight: 500, fontSize: du(30), marginTop: du(8) };
  // Entries put runs of spaces between dates, duration and degree; pre-wrap keeps them, where
  // normal HTML flow would collapse each run to one space.
  const line = {
    ...grey,
    display: 'flex',
    justifyContent: 'space-between',
    gap: du(20),
    whiteSpace: 'pre-wrap',
  } as const;
  // Filters before it counts, so an unusable element at the end of the list cannot leave the line
  // running on below the last drawn entry. A null or empty list gives no rows, and the panel then
  // shows its heading alone.
  const timeline = (list: unknown[] | null, entry: (e: Entry) => ReactNode) => {
    const all = entries(list);
    return all.map((e, i) => (
      <TimelineEntry key={i} last={i === all.length - 1}>
        {entry(e)}
      </TimelineEntry>
    ));
  };
  switch (title) {
    // The self-evaluation is a single text and not a list, so it bypasses timeline.
    case '自我评价':
      return <div className={styles.text}>{d.selfEvaluation}</div>;
    case '工作经历':
      // A missing date reaches getTimeDifference as an empty string, while period turns it into
      // null first. workSalaryText gets the whole row because the pay shown depends on the secrecy
      // marker as well as on the amount.
      return timeline(d.workExperienceBOList, (e) => (
        <>
          <div style={line}>
            {`${period(e)}  ${ResumeUtil.getTimeDifference(s(e.beginTime), s(e.endTime))}`}
            <span>{s(e.positionName)}</span>
          </div>
          <div style={{ ...strong, display: 'flex', justifyContent: 'space-between' }}>
            {s(e.companyName)}
            <span className={styles.text2}>{workSalaryText(e)}</span>
          </div>
          <div style={{ ...grey, marginTop: du(8) }}>工作职责: {orNone(e.details)}</div>
        </>
      ));
    case '教育经历':
      // The degree is looked up from a number only; a numeric string such as "3" is passed on as
      // null, just like a missing degree.
      return timeline(d.educationExperienceBOList, (e) => (
        <>
          <div style={line}>
            {period(e)}
            <span>
              {ResumeUtil.getDegreeSelect(typeof e.degree === 'number' ? e.degree : null).name}
              {'   |   '}
              {s(e.major)}
            </span>
          </div>
          <div style={strong}>{s(e.school)}</div>
        </>
      ));
    case '项目经历':
      return timeline(d.projectExperienceBOList, (e) => (
        <>
          <div style={grey}>{period(e)}</div>
          <div style={strong}>{s(e.title)}</div>
          <div style={grey}>{orNone(e.details)}</div>
        </>
      ));
    case '培训经历':
      return timeline(d.trainingExperienceBOList, (e) => (
        <>
          <div style={line}>
            {period(e)}
            <span>{orNone(e.details)}</span>
          </div>
          <div style={strong}>{s(e.training)}</div>
        </>
      ));
    case '语言能力':
      return timeline(d.languageCompetenceBOList, (e) => (
        <>
          <div style={strong}>{s(e.language)}</div>
          <div style={{ ...grey, whiteSpace: 'pre' }}>
            {`听说能力   ${proficiency(e.listeningAndSpeakingAbility)}   |   读写能力   ${proficiency(e.literacy)}`}
          </div>
        </>
      ));
    case '专业技能':
      // The bar and the label read the same level: level 3 gives a fill of 0.75, so the inner span
      // is 75% wide, and proficiency supplies the word beside it. The hidden overflow cuts the
      // green fill to the track's rounded ends. A missing hoursOfUser reads as 0年, while an empty
      // string leaves the number blank.
      return timeline(d.professionalCompetenceBOList, (e) => (
        <div className={styles.row2}>
          <span className={styles.block}>{s(e.professional)}</span>
          <span
            style={{
              flex: 1,
              height: du(12),
              borderRadius: du(6),
              background: SKILL_BAR_BG,
              overflow: 'hidden',
            }}
          >
            <span
              data-testid="skill-bar"
              style={{
                display: 'block',
                height: '100%',
                width: `${skillFill(e.level) * 100}%`,
                background: GREEN,
              }}
            />
          </span>
          <span style={grey}>
            {proficiency(e.level)}（{e.hoursOfUser == null ? '0' : s(e.hoursOfUser)}年）
          </span>
        </div>
      ));
    default:
      // A certificate shows its beginTime as received, without the formatting that period applies
      // and without an end date.
      return timeline(d.certificateBOList, (e) => (
        <>
          <div style={grey}>{s(e.beginTime)}</div>
          <div style={strong}>{s(e.certificate)}</div>
        </>
      ));
  }
}

/**
 * Declared below sectionBody yet usable in it, because that function runs at render time, after
 * the whole module has been evaluated. A value that is not a number is looked up as null.
 */
const proficiency = (v: unknown) => ResumeUtil.getProficiencySelect(typeof v === 'number' ? v : null).name;

export interface CommonResumeDetailsPageProps {
  /**
   * Used by the resume request, the download request and the share sheet alike.
   */
  id: string | null;
  /**
   * A preview drops the report and share icons and the contact bar, and keeps a fixed title.
   */
  isPreview: boolean;
}

/** One job seeker's resume, section by section; a recruiter spends one download to call. */
export default function CommonResumeDetailsPage({ id, isPreview }: CommonResumeDetailsPageProps) {
  const calls = useServerCalls();
  const timeouts = useTimeouts();
  // Null keeps the page on the loading frame. A later reload that brings nothing does not clear
  // it, so the earlier record stays on screen.
  const [resumeData, setResumeData] = useState<ResumeInfoData | null>(null);
  // True once the scroll offset reaches the header's height. It shows the tabs and, outside a
  // preview, puts the person's name in the title bar.
  const [showTabBar, setShowTabBar] = useState(false);
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  // A ref rather than state: the scroll handler must see the new value at once, and nothing drawn
  // depends on it.
  const isTabScrolling = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  // Wraps the cover picture, so the share action can make its thumbnail from this element.
  const cover = useRef<HTMLDivElement>(null);
  // Slot i holds the panel of tabTitles[i]. React writes null when a panel goes away, hence the
  // nullable type and the check in onScroll.
  const sections = useRef<(HTMLDivElement | null)[]>([]);
  usePageStatistics(TAG);
  const [phase, first] = useFirstLoad();

  // Stores the resume and also returns it. The effect needs only the stored copy, but
  // contactAction needs the returned one, because its closure still holds the record from before
  // the reload. Null comes back when there is no reply or a reply without a resume, and the shown
  // record is then left alone.
  const requestResumeDetails = useCallback(async () => {
    const r = await calls.run(
      'resume',
      () => resumeDetails(id),
      (_d, reply) => ResumeInfoBean.fromJson(reply.responseData).data,
      { tag: TAG, failure: first.failure() },
    );
    // A reply without a resume settles the first load as failed; with no reply at all, nothing is
    // settled here.
    if (r) first.settle(!!r.data);
    if (!r?.data) return null;
    setResumeData(r.data);
    return r.data;
  }, [calls, id, first]);

  // A new id rebuilds the callback, which makes this effect fetch again.
  useEffect(() => {
    void requestResumeDetails();
  }, [requestResumeDetails]);

  // Worked out at each render from the current record, and called with null before the first load.
  const tabTitles = resumeSectionTitles(resumeData);

  const onScroll = () => {
    const el = scroller.current;
    const head = header.current;
    if (!el || !head) return;
    const top = el.scrollTop;
    // Reaching exactly the header's height already counts as past, so the tabs appear as the
    // header's last pixel leaves.
    const past = top >= head.offsetHeight;
    setShowTabBar(past);
    // During the smooth scroll after a tap, the sections passed on the way must not take the
    // highlight from the tapped tab. The bar's visibility is set before this return, so it still
    // follows the scroll.
    if (!past || isTabScrolling.current) return;
    let current = 0;
    // The last section whose top has come within 45 px of the offset wins, which works because the
    // panels lie in title order. With tops at 300, 700 and 1200 and an offset of 660, the tests
    // 255 and 655 pass and 1155 fails, so current becomes 1. If none passes, the first tab stays
    // current.
    sections.current.forEach((sec, i) => {
      if (sec && sec.offsetTop - 45 <= top) current = i;
    });
    setCurrentTabIndex(current);
  };

  const onTabTap = (k: number) => {
    // The tapped tab is marked at once, without waiting for the scroll to arrive.
    setCurrentTabIndex(k);
    isTabScrolling.current = true;
    const sec = sections.current[k];
    // The target is one pixel further than the 45 px test in onScroll requires. A section at 700
    // is scrolled to 656, and 655 <= 656 then counts it as reached, so the highlight stays on it.
    if (sec) scroller.current?.scrollTo({ top: sec.offsetTop - 44, behavior: 'smooth' });
    // The flag is cleared by time, 1400 ms after the tap, and not by the end of the scroll.
    timeouts(() => (isTabScrolling.current = false), 1400);
  };

  // A missing phone opens the dialog with an empty string.
  const callDialog = (phone: string | null) => void UtilsWidget.showPhoneDialogs(phone ?? '');

  // Records this page as the return route before the purchase page opens, and hands over the
  // company's area. An account without company info stays where it is.
  const pushBuyService = () => {
    const company = getSession().account?.companyInfo;
    if (!company) return;
    setServiceReturnRouteName(ThisPage.route);
    void openPage(ProductBuyServicePage, {
      areaName: company.areaName ?? '',
      areaCode: company.areaCode ?? '',
    });
  };

  // Each check returns early, so a download is requested only for a logged-in recruiting company
  // with a sufficient balance and a confirmed dialog. The order matters: everything that can stop
  // the flow comes before the request that spends. The whole sequence, dialog included, runs
  // inside one exclusive call.
  const contactAction = () =>
    calls.exclusive('contact', async () => {
      if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
      const self = getSession().account;
      // The optional chaining lets a session without an account fail this test instead of
      // throwing.
      if (!isRecruitingCompany(self?.identityType, self?.companyInfo?.type)) {
        return void UtilsWidget.identityInconformityDialog();
      }
      if (!resumeData) return;
      // A status of 1 means the number is already at hand, so it is used directly, with no balance
      // request and no question.
      if (resumeData.downloadStatus === 1) return callDialog(resumeData.phone);
      const r = await calls.run(
        'balance',
        () =>
          CompanyAndPersonalVipPresenter.postGetSingleGeneralizeTimesPresenter(
            new SingleGeneralizeInfoTimesParams({ userId: self?.userId ?? null, productType: '4' }),
          ),
        (d) => ExtensionBalanceModel.fromJson(d),
        { tag: TAG },
      );
      // Without a usable reply the balance is unknown, so the flow stops before anything can be
      // spent.
      if (!r || r.error) return;
      // A missing count is read as 0 and leads to the shortage dialog, which is given
      // pushBuyService; a count of exactly 1 goes on.
      if ((r.data.balanceCount ?? 0) < 1) return void UtilsWidget.serviceNumNotEnoughDialog(pushBuyService);
      // Turns the dialog into a yes or no. A promise keeps its first result, so the callbacks and
      // the final then may all resolve it, and whichever comes first decides. The then covers a
      // dialog that ends without either callback, which would otherwise leave this exclusive call
      // waiting for good.
      const confirmed = await new Promise<boolean>((resolve) => {
        void showCustomDialog({
          content: '本次需使用1次下载次数',
          confirmText: '确定',
          cancelText: '取消',
          showCancel: true,
          confirmSkipsDismiss: true,
          onConfirm: () => resolve(true),
          onDismiss: () => resolve(false),
        }).then(() => resolve(false));
      });
      if (!confirmed) return;
      const d = await calls.run(
        'download',
        () => RecruitVipPresenter.recruitDownloadResumeRequest(id),
        anyData,
        {
          tag: TAG,
          failure: 'toast',
        },
      );
      // A failed download ends here, with the record and its download status as they were.
      if (!d || d.error) return;
      // The phone comes with the resume once it is downloaded; a later tap dials at once.
      const fresh = await requestResumeDetails();
      // Takes the phone from the reloaded record, since resumeData in this closure is still the
      // one from before the download. If the reload brought nothing, the dialog opens with an
      // empty number.
      callDialog(fresh?.phone ?? null);
    });

  // Login is checked when the icon is tapped and not when it is drawn, so a session that changed
  // since the last render is judged correctly.
  const loginOr = (action: () => void) => () => {
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    if (resumeData) action();
  };
  const name = resumeData ? resumeHolderName({ ...resumeData }) : '';
  // Only the header honours a protected name; the bar, the share and the report name the person.
  const person = resumeData?.person ?? '';
  // Outside a preview the title stays empty while the header, which shows the name itself, is
  // still in view.
  const title = isPreview ? '预览简历' : showTabBar ? person : '';
  // This return must stay below all the hooks, so that they run in the same order in the loading
  // and the loaded render.
  if (!resumeData)
    return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(requestResumeDetails)} />;

  return (
    <FlatBarPage
      title={title}
      centerTitle
      actions={
        isPreview
          ? []
          : [
              <span
                key="report"
                {...pressable(
                  loginOr(() => {
                    // loginOr runs this only with a resume loaded, which is what makes the cast
                    // hold.
                    const d = resumeData as ResumeInfoData;
                    // The third category's name is chosen by its id: "104" gives 全职简历, "105" gives
                    // 兼职简历, and any other id an empty name.
                    void openPage(ReportPage, {
                      categoryOne: '1',
                      categoryOneName: '招聘',
                      categoryTwo: d.categoryTwoId ?? '',
                      categoryTwoName: '求职',
                      categoryThree: d.categoryThreeId ?? '',
                      categoryThreeName:
                        d.categoryThreeId === '104'
                          ? '全职简历'
                          : d.categoryThreeId === '105'
                            ? '兼职简历'
                            : '',
                      otherId: d.userId,
                      reportId: d.id,
                      titleName: person,
                      type: 80,
                    });
                  }),
                )}
                aria-label="举报"
                style={barIcon('images/recruit/position_top_report.png', 44)}
              />,
              <span
                key="share"
                {...pressable(
                  loginOr(() => {
                    // The cover is drawn into the share picture; without it the sheet opens all the same.
                    void shareThumbnailBytes(cover.current).then((imageData) =>
                      ShowShareUtils.showShareWidget(null, id, ShareActionType.jobWant, {
                        title: person,
                        subTitle: resumeData?.selfEvaluation ?? '',
                        imageData,
                      }),
                    );
                  }),
                )}
                aria-label="分享"
                style={barIcon('images/recruit/position_top_share.png', 40)}
              />,
            ]
      }
    >
      <div className={styles.column}>
        {showTabBar && tabTitles.length > 0 && (
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              zIndex: 2,
              display: 'flex',
              overflowX: 'auto',
              background: WidgetColors.canvas,
              borderBottom: `1px solid ${WidgetColors.divide}`,
            }}
          >
            {tabTitles.map((t, k) => (
              <span
                key={t}
                {...pressable(() => onTabTap(k), 'tab')}
                aria-selected={k === currentTabIndex}
                style={{
                  padding: `${du(20)} ${du(24)}`,
                  fontSize: du(28),
                  fontWeight: k === currentTabIndex ? 700 : 400,
                  color: k === currentTabIndex ? WidgetColors.text : WidgetColors.gray999,
                  borderBottom: k === currentTabIndex ? `2px solid ${GREEN}` : '2px solid transparent',
                  whiteSpace: 'nowrap',
                }}
              >
                {t}
              </span>
            ))}
          </div>
        )}
        {/* Reached with Tab, so the keys can scroll it. */}
        <div
          ref={scroller}
          onScroll={onScroll}
          className={layoutCss.fillScroll}
          // The tab bar lies over the list's top: the list moves down under it.
          style={showTabBar && tabTitles.length > 0 ? { marginTop: du(90) } : undefined}
          tabIndex={0}
          role="group"
          aria-label="简历详情"
          data-testid="resume-details"
        >
          <div ref={header} className={styles.panel}>
            <div className={layoutCss.row}>
              <div className={layoutCss.fillShrink}>
                <div className={styles.row3}>
                  <span data-testid="resume-name">{name}</span>
                  <AssetImage path="images/base/auth_img.png" className={styles.picture3} />
                </div>
                <div data-testid="resume-facts" className={styles.resumeFacts}>
                  <IconText icon="workexperance" text={workYearsText(resumeData.workTime)} />
                  <IconText icon="education" text={resumeData.findjobDegreeName ?? ''} />
                  <IconText icon="age" text={`${resumeAge(resumeData.birthdateYear)}岁`} />
                </div>
              </div>
              <div className={styles.block2}>
                <div ref={cover} className={styles.block3}>
                  <DesignPicture address={resumeData.coverUrl} w={120} h={120} />
                </div>
                <AssetImage
                  data-testid="resume-sex-badge"
                  path={`images/recruit/resume_details_${resumeData.findjobSex === 1 ? 'male' : 'female'}.png`}
                  className={styles.picture4}
                />
              </div>
            </div>
            <div className={styles.column2}>
              <IconText icon="position" text={ResumeUtil.getPositionText(resumeData.positionList)} />
              <IconText
                icon="address"
                text={CommonUtil.splicingNotNullText(resumeData.expectDistrictList, { character: ' ' })}
              />
              <IconText
                icon="money"
                text={ResumeUtil.getSalarySelect(resumeData.findjobSalary ?? 0).name ?? ''}
              />
            </div>
          </div>
          {resumeData &&
            tabTitles.map((t, i) => (
              <div
                key={t}
                ref={(el) => {
                  // The arrow is new at each render, so React calls the old one with null and then
                  // this one with the element. The slots thus follow the titles even when a reload
                  // changes them.
                  sections.current[i] = el;
                }}
                className={styles.panel2}
              >
                <div className={styles.text3}>{t}</div>
                {sectionBody(t, resumeData)}
              </div>
            ))}
          <div className={styles.spacer} />
        </div>
        {!isPreview && (
          // The whole bar takes the tap, not only its button.
          <button
            type="button"
            data-testid="resume-contact"
            onClick={() => void contactAction()}
            className={styles.panel3}
          >
            <span className={`${recruitCss.footButton} ${styles.contactButton}`}>
              <AssetImage
                path="images/recruit/resume_details_bottom_contact.png"
                className={styles.contactIcon}
              />
              联系本人
            </span>
          </button>
        )}
      </div>
    </FlatBarPage>
  );
}
