import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { App } from '../../../constant/app';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AccountStateEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { useAppLifecycle } from '../../../platform/app_lifecycle';
import { Clipboard } from '../../../platform/clipboard';
import { openPage } from '../../../route/page_catalog';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { ToastUtils } from '../../../utils/toast_utils';
import { useTimeouts } from '../../../utils/use_timeouts';
import { UtilsWidget } from '../../../utils/utils_widget';
import { ShareGiftActivityModel, type ShareGiftModel } from '../bean/share_gift_records';
import { ShareGiftPresenter } from '../presenter/share_gift_presenter';
import { ShareGiftDetailsPage } from '../routes';
import { JoinImageSuccessEvent, ShareGiftRefreshDataEvent } from '../share_gift_events';
import {
  bottomBarOf,
  giftValueText,
  maskNickName,
  progressFill,
  PROGRESS_HEAD,
  splitGifts,
  stillNeeded,
  stripColour,
  type BottomBar,
} from '../share_gift_rules';
import { GiftGrid } from '../widget/gift_cards';
import { composePoster, type Poster } from '../widget/poster_compose';
import { ShareGiftTimeWidget } from '../widget/share_gift_time_widget';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './share_gift_page.module.css';

interface Loaded {
  activity: ShareGiftActivityModel;
  time: number | null;
}

const YELLOW = Colors.yellowBright;

/** One city's share-for-gift campaign: its gifts, the user's task and the invitation code. */
export default function ShareGiftPage({ id }: { id: string }) {
  const calls = useServerCalls();
  const later = useTimeouts();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [shared, setShared] = useState<ShareGiftModel | null>(null);
  const [others, setOthers] = useState<ShareGiftModel[]>([]);
  const [all, setAll] = useState<ShareGiftModel[]>([]);
  const poster = useRef<Poster | null>(null);
  const composing = useRef<Promise<void> | null>(null);
  const firedEnds = useRef(new Set<string>());
  const picture = useRef<HTMLImageElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const giftsCopy = useRef<HTMLDivElement>(null);
  const barCopy = useRef<HTMLDivElement>(null);
  const sharedRef = useRef<ShareGiftModel | null>(null);

  const load = useCallback(async () => {
    const r = await calls.run(
      'campaign',
      () => ShareGiftPresenter.getShareGiftActivityRequest(id),
      (d, reply): Loaded => ({ activity: ShareGiftActivityModel.fromJson(d), time: reply.time }),
    );
    if (!r || r.error) return;
    const split = splitGifts(r.data.activity, sharedRef.current);
    sharedRef.current = split.shared;
    setShared(split.shared);
    setOthers(split.others);
    setAll(split.all);
    setLoaded(r.data);
  }, [calls, id]);

  useEffect(() => {
    void load();
  }, [load]);
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state !== AccountStateEvent.loggedIn) return;
    poster.current = null;
    void load();
  });
  useBusEvent(ShareGiftRefreshDataEvent, () => void load());
  useAppLifecycle({ resumed: () => later(() => void load(), 500) });

  const activity = loaded?.activity ?? null;
  const s = activity?.status ?? 0;
  const g = activity?.gifeStatus ?? 0;
  const code = activity?.invitationCode ?? '';
  const self = App.getSelfInfo();
  const bar = bottomBarOf(s, g, { loggedIn: App.getLoginState(), identityType: self?.identityType ?? null });

  // One composition at a time; the details page hears of it through the bus.
  const joinImage = () => {
    if (poster.current?.bytes || composing.current) return;
    composing.current = (async () => {
      const made = await composePoster([
        { element: picture.current, background: Colors.paper },
        { element: strip.current, background: DarkModeProvider.scaffoldBackgroundColor() },
        { element: giftsCopy.current, background: DarkModeProvider.scaffoldBackgroundColor() },
        { element: barCopy.current, background: Colors.paper },
      ]);
      composing.current = null;
      if (!made) return;
      poster.current = made;
      GlobalEventBus.fire(new JoinImageSuccessEvent(made.bytes, made.width, made.height));
    })();
  };

  const gotoGiftDetails = async (gift: ShareGiftModel) => {
    if (!gift.id) return;
    joinImage();
    const p = poster.current;
    const closedForLogin = await openPage(ShareGiftDetailsPage, {
      id: gift.id,
      activityBeginTime: activity?.activityBeginTime ?? null,
      activityEndTime: activity?.activityEndTime ?? null,
      invitationCode: code,
      poster: p ?? { bytes: null, width: 0, height: 0 },
      giftName: gift.giftName ?? '',
      activityName: activity?.activityName ?? null,
    });
    if (closedForLogin === true) poster.current = null;
  };

  const copy = () => {
    if (!App.getLoginState()) return void UtilsWidget.showNeedLoginDialog();
    if (self?.identityType === 2) return void UtilsWidget.showLogoutCompanyAccountDialogs();
    if (!bar.allowCopy) return;
    void Clipboard.setText(code).then(() => ToastUtils.show('复制成功'));
  };

  const grey = DarkModeProvider.gray666666TextColor();
  const failed = g === 2;
  return (
    <PlatformScaffold
      appBar={<PlatformAppBar title={<span className={styles.block}>{activity?.activityName ?? ''}</span>} />}
    >
      <div
        style={{
          position: 'relative',
          height: '100%',
          background: DarkModeProvider.scaffoldBackgroundColor(),
        }}
      >
        <div className={styles.block2}>
          <div className={layoutCss.relative}>
            <img
              ref={picture}
              src={activity?.httpActivityPicturePath ?? ''}
              alt=""
              crossOrigin="anonymous"
              className={styles.panel}
            />
            <Ticker accounts={activity?.accountVOList ?? []} />
          </div>
          <div
            ref={strip}
            data-testid="period-strip"
            data-colour={stripColour(s, g)}
            style={{
              height: 48,
              display: 'flex',
              alignItems: 'center',
              paddingLeft: 88,
              fontSize: 13,
              color: Colors.vipBrown,
              background:
                stripColour(s, g) === 'grey'
                  ? Colors.lineSilver
                  : `linear-gradient(90deg, ${Colors.goldWash}, ${Colors.goldSunSoft})`,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${CustomDateFormat.formatDateStrToMDHM3(activity?.activityBeginTime)} 至 ${CustomDateFormat.formatDateStrToMDHM3(activity?.activityEndTime)}`}
          </div>
          {shared && (g === 1 || g === 2 || g === 3) ? (
            <div
              role="button"
              data-testid="task-progress"
              onClick={() => void gotoGiftDetails(shared)}
              style={{
                margin: 10,
                borderRadius: 8,
                overflow: 'hidden',
                background: DarkModeProvider.canvasColor(),
              }}
            >
              <div
                style={{
                  padding: '8px 12px',
                  fontWeight: 700,
                  color: failed ? Colors.onColor : Colors.vipRust,
                  background: failed
                    ? `linear-gradient(${Colors.textHint}, ${Colors.textOlive})`
                    : `linear-gradient(${Colors.goldLight}, ${Colors.goldPale})`,
                }}
              >
                {PROGRESS_HEAD[g]}
              </div>
              <div className={styles.row}>
                <div className={styles.block3}>
                  <img src={shared.httpGiftPicturePath ?? ''} alt="" className={styles.icon} />
                  <div
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      bottom: 0,
                      textAlign: 'center',
                      fontSize: 12,
                      color: Colors.onColor,
                      background: failed
                        ? 'rgba(102,102,102,0.86)'
                        : 'linear-gradient(90deg, rgba(255,159,0,0.86), rgba(254,102,0,0.86))',
                    }}
                  >
                    {giftValueText(shared.giftValue)}
                  </div>
                </div>
                <div className={styles.column}>
                  <div className={layoutCss.ellipsis}>{shared.giftName ?? ''}</div>
                  <div data-testid="task-numbers">
                    已注册<b className={styles.text}>{shared.alreadyNum ?? 0}</b>人/还差
                    <b className={styles.text}>{stillNeeded(shared.alreadyNum, shared.needNum)}</b>人
                  </div>
                  <div
                    style={{
                      width: 150,
                      height: 10,
                      borderRadius: 5,
                      background: failed ? Colors.textHint : Colors.vipSandFaint,
                      overflow: 'hidden',
                    }}
                  >
                    <div
                      data-testid="task-fill"
                      style={{
                        width: `${progressFill(shared.alreadyNum, shared.needNum) * 100}%`,
                        height: '100%',
                        background: failed
                          ? grey
                          : `linear-gradient(90deg, ${Colors.rustOrange}, ${Colors.amberWarm})`,
                      }}
                    />
                  </div>
                  {g === 1 ? (
                    <ShareGiftTimeWidget
                      end={shared.completeEndTime}
                      serverTimeMs={loaded?.time ?? null}
                      onEnd={() => void load()}
                      fired={firedEnds.current}
                    />
                  ) : null}
                  {g === 2 ? <div style={{ color: grey }}>下次继续努力呦~</div> : null}
                  {g === 3 ? <div className={styles.text2}>等待平台核实后与您联系~</div> : null}
                </div>
              </div>
            </div>
          ) : null}
          <GiftGrid gifts={others} onTap={(gift) => void gotoGiftDetails(gift)} testId="gift-list" />
        </div>
        {/* The poster's copies: the whole gift list and the bar without its copy action. */}
        <div aria-hidden style={{ position: 'absolute', left: -10000, top: 0, width: '100%' }}>
          <GiftGrid gifts={all} gridRef={giftsCopy} />
        </div>
        <div
          ref={barCopy}
          aria-hidden
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 0 }}
        >
          <BottomBarView bar={bar} code={code} copyShown={false} />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 }}>
          <BottomBarView bar={bar} code={code} copyShown={bar.allowCopy} onCopy={copy} />
        </div>
      </div>
    </PlatformScaffold>
  );
}

function Ticker({
  accounts,
}: {
  accounts: readonly ({ avatarUrl: string | null; nickName: string | null } | null)[];
}) {
  const list = accounts.filter((a) => a !== null);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (list.length < 2) return;
    const t = setInterval(() => setIndex((i) => (i + 1) % list.length), 5000);
    return () => clearInterval(t);
  }, [list.length]);
  const a = list[index % Math.max(1, list.length)];
  if (!a) return null;
  return (
    <div
      data-testid="completed-ticker"
      style={{
        position: 'absolute',
        left: 10,
        top: 10,
        width: 170,
        height: 34,
        borderRadius: 17,
        background: 'rgba(51,51,51,0.5)',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 3px',
        boxSizing: 'border-box',
        color: Colors.onColor,
        fontSize: 12,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      <img src={a.avatarUrl ?? ''} alt="" className={styles.icon2} />
      <span>{`${maskNickName(a.nickName)}已完成`}</span>
    </div>
  );
}

function BottomBarView({
  bar,
  code,
  copyShown,
  onCopy,
}: {
  bar: BottomBar;
  code: string;
  copyShown: boolean;
  onCopy?: () => void;
}) {
  const hi = (text: string): ReactNode => (
    <span style={{ color: bar.active ? YELLOW : Colors.onColor }}>{text}</span>
  );
  return (
    <div
      data-testid={onCopy ? 'invite-bar' : undefined}
      data-active={bar.active}
      style={{
        height: 116,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px',
        color: Colors.onColor,
        fontSize: 14,
        background: bar.active
          ? `linear-gradient(90deg, ${Colors.accentJade}, ${Colors.accentMint})`
          : `linear-gradient(90deg, ${Colors.textHintSoft}, ${Colors.textPaler})`,
      }}
    >
      <div className={styles.spaced}>
        <div>手机下载 {hi('KorvelAPP')}</div>
        <div>注册时填入{hi('我的邀请码')}</div>
        <div>即可参与</div>
      </div>
      <div
        role={onCopy ? 'button' : undefined}
        aria-label="邀请码"
        onClick={onCopy}
        className={styles.spaced2}
      >
        {bar.loginView ? <div>登录查看</div> : null}
        {copyShown ? <div className={styles.spaced3}>点击复制</div> : null}
        <div>我的邀请码</div>
        {bar.showCode ? (
          <div data-testid={onCopy ? 'invite-code' : undefined} style={{ fontSize: 18, fontWeight: 700 }}>
            {code}
          </div>
        ) : null}
      </div>
    </div>
  );
}
