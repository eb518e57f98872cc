/*
 * Shows a report form that first loads its reasons and opens only once they have arrived; until
 * then a loading or failed view takes its place and the submit button stays hidden. The chosen
 * reason and the description live in state, while the pictures sit in a ref that the picture field
 * changes directly. Submitting gathers all three, sends them with the code of the reported kind,
 * and leaves the page only when the server accepts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UploadFilesModel } from '../../../base/bean/upload_files_records';
import { CustomAppBarWidget } from '../../../base/widget/app_bar_widget';
import { EditPictureWidget } from '../../../base/widget/edit_picture_widget';
import { backButton } from '../widget/information_bar_parts';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { anyData, useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../route/navigator_route';
import { LogUtils } from '../../../utils/log_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { UploadPictureUtils } from '../../../base/utils/upload_picture_utils';
import {
  InformationReportModel,
  REPORT_REASON_CODE,
  REPORT_TYPE_CODE,
  reportTypeOf,
  type InformationReportType,
} from '../bean/information_report_records';
import { InformationPresenter } from '../presenter/information_presenter';
import { Colors, ThemeColors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './information_report_page.module.css';
import { pressable, radioStop } from '../../../base/widget/pressable';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

const PAGE_NAME = '资讯详情举报';
/**
 * Applied twice to the description, by the textarea's own limit and by a slice in its change
 * handler, so the state never holds more than 200 UTF-16 units. The counter below the field shows
 * the same length.
 */
const MAX_LENGTH = 200;

/** The report form of a post, an advert article or a chat partner. */
export default function InformationReportPage({
  id,
  type,
}: {
  id: string;
  type: InformationReportType | string;
}) {
  useTypedTextGuard();
  // Accepts a name as well as a code: 'chat' and '5' both lead to the report code '5'.
  const kind = reportTypeOf(type);
  const [reasons, setReasons] = useState<InformationReportModel[]>([]);
  const [content, setContent] = useState('');
  // The picture field edits this list in place.
  const pictures = useRef<(UploadFilesModel | null)[]>([]);
  const calls = useServerCalls();

  // No report without its reasons: the loading view, then the failed view with "重试".
  const [phase, first] = useFirstLoad();
  // Fetches the reasons and settles the first load with the outcome. Data that is not an array is
  // read as an empty list. The callback is memoised because the effect below runs it again
  // whenever its identity changes, and the failed view's retry uses the same function.
  const load = useCallback(async () => {
    const r = await calls.run(
      'reasons',
      () => InformationPresenter.getInformationReportReasonRequest(REPORT_REASON_CODE),
      (data) => (Array.isArray(data) ? data : []),
      { tag: PAGE_NAME, failure: first.failure() },
    );
    // Without a result there is nothing to settle, so phase and reasons stay as they are.
    if (!r) return;
    // Settled before the error return, so that a failed request also ends the loading phase and
    // the retry can appear.
    first.settle(!r.error);
    if (r.error) return;
    // A null reason stays null, is drawn as an empty cell and counts as no reason on submit. Other
    // values become strings.
    const list = r.data.map((x) => new InformationReportModel(x == null ? null : String(x), false));
    setReasons(list);
    LogUtils.d('reasonList', list.length);
  }, [calls, first]);
  useEffect(() => {
    void load();
  }, [load]);
  usePageStatistics(PAGE_NAME);

  // Rebuilds the whole list with only the tapped index selected: tapping index 1 of two gives
  // false, true, whatever was chosen before. Tapping the chosen reason again therefore keeps it.
  // New objects are made so that React sees a changed state.
  const choose = (index: number) =>
    setReasons((old) => old.map((r, i) => new InformationReportModel(r.reason, i === index)));

  const submit = async () => {
    // Trimmed only for sending; the field keeps what was typed, so a refused report leaves the
    // text untouched.
    const text = content.trim();
    // This code goes only into the report. The reasons were requested with one fixed code,
    // whatever the kind.
    const code = REPORT_TYPE_CODE[kind];
    // At most one entry is selected, so the join yields that reason alone, or an empty string when
    // none is chosen or the chosen one is null. Both cases end at the toast below.
    const reason = reasons
      .filter((r) => r.isSelect)
      .map((r) => r.reason ?? '')
      .join('');
    if (reason === '') {
      void ToastUtils.show('请选择举报原因');
      return;
    }
    // Read at the moment of submitting, because edits to the ref's list cause no render here. An
    // empty list gives an empty string.
    const images = UploadPictureUtils.getPictureStringIds(pictures.current);
    // A second tap while the first report is still pending sends nothing more. A refusal is shown
    // as a toast by this call, so the code after it handles success alone.
    const r = await calls.submit(
      'report',
      () => InformationPresenter.postReportInformationRequest(text, id, reason, code, { images }),
      anyData,
      { tag: PAGE_NAME, failure: 'toast' },
    );
    // Without an accepted reply the page stays open with its choice, text and pictures, ready for
    // another try.
    if (r?.reply) {
      void ToastUtils.show('举报成功');
      NavigatorRoute.pop();
    }
  };

  const textColor = DarkModeProvider.textColor();
  const heading = { fontSize: du(36), fontWeight: 500, color: textColor, margin: `${du(30)} 0` } as const;
  // The title is positioned absolutely and shifted back by half its own width, so the unequal
  // widths of the back and submit buttons do not move it off centre. The filler between them
  // pushes submit to the right edge.
  const appBar = (
    <PlatformAppBar
      preferredSizeWidget={
        <CustomAppBarWidget backgroundColor={ThemeColors.canvas}>
          <div className={styles.row}>
            {backButton('images/base/left_back.png')}
            <div
              style={{
                position: 'absolute',
                left: '50%',
                transform: 'translateX(-50%)',
                fontSize: du(36),
                fontWeight: 500,
                color: textColor,
              }}
            >
              举报
            </div>
            <div className={layoutCss.fill} />
            <button
              type="button"
              hidden={phase !== 'loaded'}
              onClick={() => void submit()}
              style={{
                border: 'none',
                background: 'none',
                fontSize: du(30),
                color: textColor,
                padding: `0 ${du(30)}`,
              }}
            >
              提交
            </button>
          </div>
        </CustomAppBarWidget>
      }
    />
  );

  // Reasons are keyed by index, which is stable because choosing one keeps the order, and which
  // also copes with two equal texts. Each cell takes its height from its width: 216 wide gives 62
  // high, border included. The picture field is handed the ref's own array, the one submit reads
  // later, and takes at most six pictures.
  return (
    <BarPage ownBar={appBar} ground={ThemeColors.canvas}>
      {phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(load)} />
      ) : (
        <div className={layoutCss.scroll}>
          <div className={styles.spacer}>
            <div style={heading}>举报原因</div>
            <div className={styles.reportReasons} data-testid="report-reasons">
              {reasons.map((r, i) => (
                <div
                  key={i}
                  {...pressable(
                    () => choose(i),
                    'radio',
                    radioStop(!!r.isSelect, i === 0 && !reasons.some((x) => x.isSelect)),
                  )}
                  aria-checked={r.isSelect}
                  style={{
                    // The ratio is the bordered cell's, not its content's.
                    boxSizing: 'border-box',
                    aspectRatio: '108 / 31',
                    borderRadius: du(6),
                    border: `${du(2)} solid ${r.isSelect ? Colors.accent : Colors.lineStrong}`,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: du(30),
                    color: r.isSelect ? Colors.accent : textColor,
                  }}
                >
                  {r.reason ?? ''}
                </div>
              ))}
            </div>
            <div style={heading}>描述</div>
            <div
              style={{
                borderRadius: du(24),
                border: `1px solid ${DarkModeProvider.divideLine()}`,
                padding: du(20),
              }}
            >
              <textarea
                aria-label="描述"
                placeholder="请简单描述您的问题..."
                rows={9}
                maxLength={MAX_LENGTH}
                value={content}
                onChange={(e) => setContent(e.target.value.slice(0, MAX_LENGTH))}
                style={{
                  width: '100%',
                  border: 'none',
                  outline: 'none',
                  resize: 'none',
                  background: 'transparent',
                  fontSize: du(28),
                  color: textColor,
                }}
              />
              <div
                style={{
                  textAlign: 'right',
                  fontSize: du(26),
                  fontWeight: 500,
                  color: DarkModeProvider.gray999999TextColor(),
                }}
              >
                {`${content.length} /${MAX_LENGTH}字`}
              </div>
            </div>
            <div style={heading}>证明图片</div>
          </div>
          <EditPictureWidget
            list={pictures.current}
            maxSelectCount={6}
            title="图片"
            isCrop={false}
            isShowText={false}
            isShowTip={false}
            isShowTitleAndHalvingLine={false}
          />
          <div style={{ padding: du(30), fontSize: du(28), color: DarkModeProvider.gray999999TextColor() }}>
            可具体指出文章问题所在，图片大小不超过10MB。
          </div>
        </div>
      )}
    </BarPage>
  );
}
