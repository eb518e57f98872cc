import { ProtocolWebViewPage } from './start_routes';
import { useLatest } from '../../utils/use_latest';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppURL } from '../../http/app_url';
import type { ResultData } from '../../http/result_data';
import { GlobalEventBus } from '../../event/global_event_bus';
import { UpDataUserInfo } from '../../event/app_events';
import { NavigatorRoute } from '../../route/navigator_route';
import { LoadingUtils } from '../../utils/loading_utils';
import { anyData, serverCall, useFirstLoad, useServerCalls, type ServerCalls } from '../../http/server_call';
import { LoadPhaseWidget } from '../widget/empty_widgets';
import { useTypedTextGuard } from '../../route/typed_text_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { ImageUtils } from '../utils/utils_image';
import { PickerUtils } from '../utils/util_picker';
import { FilesTypeEnum, UploadFilesModel } from '../bean/upload_files_records';
import { FileUploadsPresenter } from '../presenter/file_uploads_presenter';
import { AssetImage } from '../widget/asset_image';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { CustomFileImage } from '../widget/custom_file_image';
import { imageOrDefault } from '../widget/image_defaults';
import { MediaModel, PictureSourceRows } from '../widget/single_picture_widgets';
import { WidgetColors, du } from '../widget/widget_theme';
import type { Data } from '../bean/personal_auth_info_records';
import { PersonalAuthInfoBean } from '../bean/personal_auth_info_records';
import { CompanyAndPersonalVipPresenter } from '../presenter/company_and_personal_vip_presenter';
import {
  assignUploadedIds,
  CARD_CROP_RATIO,
  certStatusView,
  isFirstSubmission,
  loadedAuth,
  NO_RECORD,
  pickAuthRecord,
  UPLOAD_FAILED,
  uploadedIdsOf,
  type CertStatusView,
  type LoadedAuth,
} from './certification_rules';
import { openPage } from '../../route/page_catalog';
import layoutCss from '../widget/layout.module.css';
import styles from './certification_widgets.module.css';
import { pressable } from '../widget/pressable';
import { BarPage } from '../widget/flat_bar_page';

/** A labelled row of a certification form. */
export const CERT_ROW: React.CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `${du(28)} ${du(30)}`,
  borderBottom: `1px solid ${WidgetColors.divide}`,
  fontSize: du(28),
};

export { CARD_CROP_RATIO };

/** A picture slot: the placeholder asset until a picture is chosen or loaded. */
export function placeholderSlot(asset: string): MediaModel {
  return new MediaModel(asset, false, null);
}

/** A slot filled from a loaded record's picture. */
export function loadedSlot(path: string | null, id: string | null): MediaModel {
  return new MediaModel(path, true, id, true);
}

/** A slot with a newly chosen local picture; it uploads at the next submission. */
export function pickedSlot(path: string): MediaModel {
  return new MediaModel(path, true, null, false);
}

/**
 * The picture slots of a certification form: placeholders until the stored record fills them
 * (`fill`), a chosen picture in place of one at a tap while the form is editable (`choose`).
 */
export function useCertificationSlots(placeholders: readonly string[]) {
  const [slots, setSlots] = useState<MediaModel[]>(() => placeholders.map(placeholderSlot));
  const fill = (d: Data) =>
    setSlots((old) =>
      old.map((s, i) => {
        const stored = d.images?.[i];
        return stored ? loadedSlot(stored.path, stored.id) : s;
      }),
    );
  const choose = async (
    cert: { view: { editable: boolean }; calls: ServerCalls },
    index: number,
    ratio?: number,
    sheetHeight?: number,
  ) => {
    if (!cert.view.editable) return;
    const path = await cert.calls.read('picture', () => pickCardPicture(ratio, sheetHeight));
    if (path) setSlots((old) => old.map((s, i) => (i === index ? pickedSlot(path) : s)));
  };
  return { slots, setSlots, fill, choose };
}

export function SlotPicture({ slot, width, height }: { slot: MediaModel; width: number; height: number }) {
  if (!slot.isPicked) {
    return <AssetImage path={slot.path ?? ''} style={{ width, height, objectFit: 'cover' }} />;
  }
  if (slot.isStored) {
    return <CachedResizeNetworkImage address={imageOrDefault(slot.path)} width={width} height={height} />;
  }
  return <CustomFileImage path={slot.path ?? ''} width={width} height={height} fit="cover" />;
}

function SourceSheet({ ratio, height }: { ratio: number; height?: number }) {
  // Nothing picked (refused, cancelled, unsupported) keeps the sheet open.
  const camera = async () => {
    const path = await ImageUtils.selectImgFromCamera({ isCrop: true, cropRatio: ratio });
    if (path) NavigatorRoute.pop(path);
  };
  const album = async () => {
    const paths = await ImageUtils.selectImgFromAlbum(1);
    if (!paths || paths.length === 0) return;
    NavigatorRoute.pop(await ImageUtils.checkAndCropImage(paths[0], ratio, 1, 1));
  };
  return (
    <div
      data-testid="picture-source-sheet"
      className={height ? `${styles.card} ${styles.tallSheet}` : styles.card}
      style={height ? { height } : undefined}
    >
      <PictureSourceRows onCamera={() => void camera()} onAlbum={() => void album()} boldCancel />
    </div>
  );
}

/** The company pages' picture sheet (certifications, invoice licences, the contact QR code), logical px. */
export const PICTURE_SHEET_HEIGHT = 300;

/**
 * The "拍摄" / "从相册上传" / "取消" sheet; the cropped picture's path, or null. `sheetHeight`: a
 * sheet of that many logical pixels, its rows at its foot.
 */
export async function pickCardPicture(ratio = CARD_CROP_RATIO, sheetHeight?: number): Promise<string | null> {
  PickerUtils.removeFocus();
  const path = await NavigatorRoute.showModalBottomSheet<string>(
    <SourceSheet ratio={ratio} height={sheetHeight} />,
  );
  return typeof path === 'string' && path !== '' ? path : null;
}

/**
 * The picture ids of the slots, uploading every slot that has none in one request (overlay shown).
 * Null after a failed upload, which has told the user.
 */
export async function slotPictureIds(
  slots: readonly MediaModel[],
  { overlay = true }: { overlay?: boolean } = {},
): Promise<string[] | null> {
  const ids = slots.map((s) => s.id);
  const uploaded: number[] = [];
  const entries: UploadFilesModel[] = [];
  slots.forEach((s, i) => {
    if (s.id !== null && s.id !== '') return;
    const m = UploadFilesModel.fromJson({});
    m.path = s.path;
    m.localPath = s.path;
    m.modelType = FilesTypeEnum.enterType;
    m.mediaType = 2;
    uploaded.push(i);
    entries.push(m);
  });
  if (entries.length === 0) return ids.map((id) => id ?? '');
  if (overlay) LoadingUtils.show({});
  const r = await serverCall(
    () => FileUploadsPresenter.multiPictureUploadsPresenter(entries),
    (d) => uploadedIdsOf(d),
    { tag: 'multiPictureUploads', status: 'silent' },
  ).finally(() => overlay && LoadingUtils.hide({}));
  const returned = r.data ?? [];
  const out = assignUploadedIds(ids, uploaded, returned);
  if (!out) void ToastUtils.show(UPLOAD_FAILED);
  return out;
}

/**
 * The state every certification page shares: the record of its kind from the account's list (loaded
 * once, `fill` takes the page's own fields from it), the review state, the consent and a guard that
 * runs one submission at a time.
 */
export function useCertificationRecord(kind: string, fill: (d: Data, loaded: LoadedAuth) => void) {
  const [status, setStatus] = useState(NO_RECORD);
  const [recordId, setRecordId] = useState<string | null>(null);
  const [reason, setReason] = useState('');
  const [consent, setConsent] = useState(true);
  const calls = useServerCalls();
  const fillRef = useLatest(fill);
  useTypedTextGuard();
  // No form before the account's records are in: a blank one would apply anew over a stored record.
  const [phase, firstLoad, refusal] = useFirstLoad();

  const load = useCallback(async () => {
    const r = await calls.run(
      'authInfo',
      () => CompanyAndPersonalVipPresenter.postUserAuthInfoData(),
      (_, reply) => PersonalAuthInfoBean.fromJson(reply.responseData),
      { tag: 'myAuthInfoList', failure: firstLoad.failure() },
    );
    if (!r) return;
    if (r.error) return firstLoad.settle(false, r.error);
    const d = pickAuthRecord(r.data, kind);
    if (d) {
      const l = loadedAuth(d);
      setRecordId(l.recordId);
      setStatus(l.status);
      setReason(l.reason);
      setConsent(true);
      fillRef.current(d, l);
    }
    firstLoad.settle(true);
  }, [kind, calls, fillRef, firstLoad]);
  useEffect(() => {
    void load();
  }, [load]);
  const retry = useCallback(() => firstLoad.retry(load), [firstLoad, load]);

  const view: CertStatusView = certStatusView(status);
  const first = isFirstSubmission(status);
  /** Runs a submission unless one is under way. */
  const once = async (run: () => Promise<void>) => {
    await calls.exclusive('submit', run);
  };
  return {
    phase,
    refusal,
    retry,
    status,
    recordId: first ? null : recordId,
    reason,
    consent,
    toggleConsent: () => setConsent((c) => !c),
    view,
    first,
    calls,
    once,
  };
}

/**
 * Uploads the slots without a picture id, keeps the new ids on them (so a retry does not upload
 * again) and sends the submission with the ids; nothing is sent after a failed upload.
 */
export async function submitWithSlots(
  slots: readonly MediaModel[],
  setSlots: (next: MediaModel[]) => void,
  cert: { first: boolean; calls: ServerCalls },
  request: (imageIds: string[]) => Promise<ResultData>,
  upload: { overlay?: boolean } = {},
): Promise<void> {
  // Uploads that end after the page has gone change nothing on it.
  const ids = await cert.calls.read('upload', () => slotPictureIds(slots, upload));
  if (!ids) return;
  setSlots(slots.map((s, i) => (s.id === null || s.id === '' ? uploadedSlot(s, ids[i]) : s)));
  await sendCertification(() => request(ids), cert.first, cert.calls);
}

/** A picked slot after its upload: still shown from its local file, now with its id. */
function uploadedSlot(s: MediaModel, id: string): MediaModel {
  const m = pickedSlot(s.path ?? '');
  m.id = id;
  return m;
}

/** Sends a submission and handles its reply; true when the page was closed. */
export async function sendCertification(
  request: () => Promise<ResultData>,
  first: boolean,
  calls: ServerCalls,
): Promise<boolean> {
  // A refusal shows its message; without a reply the form stays filled and says so.
  const r = await calls.run('send', request, anyData, { tag: 'certification', failure: 'toast' });
  if (!r || r.error) return false;
  void ToastUtils.show(first ? '提交成功' : '修改成功');
  GlobalEventBus.fire(new UpDataUserInfo());
  NavigatorRoute.pop();
  return true;
}

export function openCertificationProtocol(): void {
  void openPage(ProtocolWebViewPage, {
    title: 'Korvel认证服务协议',
    url: AppURL.certificationServiceProtocol,
  });
}

/** The review banner: grey while under review, green once passed, orange with the reason when refused. */
export function CertBanner({
  banner,
  kindName,
  passedIcon,
  reason,
  tinted = true,
}: {
  banner: 'review' | 'passed' | 'refused' | null;
  kindName: string;
  passedIcon: string;
  reason: string;
  /** The refusal on a pale ground; the company forms draw it on the card's own. */
  tinted?: boolean;
}) {
  if (banner === null) return null;
  if (banner === 'review') {
    return (
      <div className={`${styles.banner} ${styles.bannerReview}`} data-testid="cert-banner">
        {kindName}审核中...
      </div>
    );
  }
  if (banner === 'passed') {
    return (
      <div className={`${styles.banner} ${styles.bannerPassed}`} data-testid="cert-banner">
        <AssetImage path={passedIcon} className={layoutCss.icon36} />
        已通过{kindName}
      </div>
    );
  }
  return (
    <div
      className={`${styles.banner} ${styles.bannerRefused} ${tinted ? styles.bannerTinted : ''}`}
      data-testid="cert-banner"
    >
      <div>审核未通过原因：</div>
      <div>{reason}</div>
    </div>
  );
}

/** "我已阅读《Korvel认证服务协议》"; the link always opens, the row toggles only while editable. */
export function ConsentRow({
  consent,
  editable,
  onToggle,
}: {
  consent: boolean;
  editable: boolean;
  onToggle: () => void;
}) {
  return (
    // The box and its words are the checkbox; the agreement beside them is a link of its own.
    <div className={styles.row}>
      <span
        {...pressable(() => editable && onToggle(), 'checkbox')}
        aria-checked={consent}
        className={styles.consentControl}
      >
        <AssetImage
          path={consent ? 'images/base/circle_select_icon.png' : 'images/base/circle_unselect_icon.png'}
          className={layoutCss.icon32}
        />
        <span>我已阅读</span>
      </span>
      <span
        {...pressable((e) => {
          e.stopPropagation();
          openCertificationProtocol();
        }, 'link')}
        className={styles.text}
      >
        《Korvel认证服务协议》
      </span>
    </div>
  );
}

/** The grey requirements text under the form; the company forms set it at 1.5 lines. */
export function Requirements({ children, tight }: { children: ReactNode; tight?: boolean }) {
  return <div className={tight ? `${styles.block} ${styles.tight}` : styles.block}>{children}</div>;
}

/** "提交" in the title bar; hidden while the record is under review or passed. */
export function SubmitAction({ show, onTap }: { show: boolean; onTap: () => void }) {
  if (!show) return null;
  return (
    <span {...pressable(onTap)} className={styles.block2}>
      提交
    </span>
  );
}

/**
 * The frame of a certification page: the title (also the name in the banner) with "提交", the
 * banner, the page's own form, the requirements text and the consent row.
 */
export function CertificationFrame({
  title,
  passedIcon,
  cert,
  onSubmit,
  requirements,
  children,
  bannerInForm = false,
}: {
  title: string;
  passedIcon: string;
  cert: Pick<
    ReturnType<typeof useCertificationRecord>,
    'view' | 'reason' | 'consent' | 'toggleConsent' | 'phase' | 'refusal' | 'retry'
  >;
  onSubmit: () => void;
  requirements: string;
  children: ReactNode;
  /** The form draws the banner itself, inside its own card, and its note at 1.5 lines. */
  bannerInForm?: boolean;
}) {
  const loaded = cert.phase === 'loaded';
  return (
    <BarPage
      title={title}
      actions={[<SubmitAction key="submit" show={loaded && cert.view.showSubmit} onTap={onSubmit} />]}
      ground={WidgetColors.scaffold}
    >
      {loaded ? (
        <div className={layoutCss.scroll}>
          {bannerInForm ? null : (
            <CertBanner
              banner={cert.view.banner}
              kindName={title}
              passedIcon={passedIcon}
              reason={cert.reason}
            />
          )}
          {children}
          <Requirements tight={bannerInForm}>{requirements}</Requirements>
          <ConsentRow consent={cert.consent} editable={cert.view.editable} onToggle={cert.toggleConsent} />
        </div>
      ) : (
        <LoadPhaseWidget phase={cert.phase} onRefresh={cert.retry} reason={cert.refusal} />
      )}
    </BarPage>
  );
}
