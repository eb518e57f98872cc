import { useEffect, useRef, useState } from 'react';
import { App } from '../../constant/app';
import { AdaptUtils } from '../../utils/adapt_utils';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { PersonalAuthInfoBean } from '../bean/personal_auth_info_bean';
import { PlatformAppBar } from '../widget/platform_app_bar';
import { PlatformScaffold } from '../widget/platform_scaffold';
import type { MediaModel } from '../widget/single_picture_widgets';
import { WidgetColors, du } from '../widget/widget_theme';
import { CompanyAndPersonalVipPresenter } from './certification_presenter';
import {
  certStatusView,
  isFirstSubmission,
  loadedAuth,
  NO_RECORD,
  pickAuthRecord,
  policeRefusal,
} from './certification_rules';
import {
  CertBanner,
  ConsentRow,
  loadedSlot,
  pickCardPicture,
  pickedSlot,
  placeholderSlot,
  Requirements,
  sendCertification,
  SlotPicture,
  slotPictureIds,
  SubmitAction,
} from './certification_widgets';

const PLACEHOLDER = 'images/base/id_card_top_icon.png';

/** Police record filing of a company: one photograph of the filing certificate. */
export default function PoliceRecordPage() {
  const [status, setStatus] = useState(NO_RECORD);
  const [recordId, setRecordId] = useState<string | null>(null);
  const [reason, setReason] = useState('');
  const [consent, setConsent] = useState(true);
  const [slot, setSlot] = useState<MediaModel>(() => placeholderSlot(PLACEHOLDER));
  const busy = useRef(false);
  const mounted = useRef(true);
  const view = certStatusView(status);

  useEffect(() => {
    mounted.current = true;
    const getUserAuthInfoRequest = async () => {
      let bean: PersonalAuthInfoBean;
      try {
        bean = PersonalAuthInfoBean.fromJson(
          (await CompanyAndPersonalVipPresenter.postUserAuthInfoData()).responseData,
        );
      } catch (e) {
        LogUtils.d('myAuthInfoList', String(e));
        return;
      }
      const d = pickAuthRecord(bean, '6');
      if (!d || !mounted.current) return;
      const l = loadedAuth(d);
      setRecordId(l.recordId);
      setStatus(l.status);
      setReason(l.reason);
      setConsent(true);
      const first = d.images?.[0];
      if (first) setSlot(loadedSlot(first.path, first.id));
    };
    void getUserAuthInfoRequest();
    return () => {
      mounted.current = false;
    };
  }, []);

  const openSelectPhotoBottomSheet = async () => {
    if (!view.editable) return;
    const path = await pickCardPicture();
    if (path && mounted.current) setSlot(pickedSlot(path));
  };

  const postData = async () => {
    if (busy.current) return;
    const refusal = policeRefusal(consent, slot.isPicked);
    if (refusal) {
      void ToastUtils.show(refusal);
      return;
    }
    busy.current = true;
    try {
      const ids = await slotPictureIds([slot]);
      if (!ids || !mounted.current) return;
      if (slot.id === null) {
        const kept = pickedSlot(slot.path ?? '');
        kept.id = ids[0];
        setSlot(kept);
      }
      const first = isFirstSubmission(status);
      const params = {
        id: first ? null : recordId,
        imageIds: ids,
        userId: App.getSelfInfo()?.userId ?? null,
      };
      await sendCertification(
        () =>
          first
            ? CompanyAndPersonalVipPresenter.postPoliceAuthInfo(params, {})
            : CompanyAndPersonalVipPresenter.postModifyPoliceAuthInfo(params, {}),
        first,
        () => mounted.current,
      );
    } finally {
      busy.current = false;
    }
  };

  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title="公安备案认证"
          actions={[<SubmitAction key="submit" show={view.showSubmit} onTap={() => void postData()} />]}
        />
      }
      backgroundColor={WidgetColors.scaffold}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <CertBanner
          banner={view.banner}
          kindName="公安备案认证"
          passedIcon="images/home_moving_unlock/gongan_beian_icon_yes.png"
          reason={reason}
        />
        <div
          style={{ background: WidgetColors.canvas, margin: du(20), borderRadius: du(12), padding: du(30) }}
        >
          <div
            role="button"
            aria-label="公安备案证明"
            data-testid="cert-slot-0"
            onClick={() => void openSelectPhotoBottomSheet()}
            style={{
              border: '1px dashed #CCCCCC',
              padding: du(20),
              textAlign: 'center',
              fontSize: du(24),
              color: WidgetColors.gray666,
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <SlotPicture slot={slot} width={AdaptUtils.pxW(400)} height={AdaptUtils.pxW(253)} />
            </div>
            <div style={{ marginTop: du(12) }}>公安备案证明</div>
          </div>
        </div>
        <Requirements>{'上传要求：\n请提供真实、清晰、完整、无水印的公安备案证明照片。'}</Requirements>
        <ConsentRow consent={consent} editable={view.editable} onToggle={() => setConsent((c) => !c)} />
      </div>
    </PlatformScaffold>
  );
}
