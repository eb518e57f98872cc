import { useEffect, useRef, useState } from 'react';
import { App } from '../../constant/app';
import { AdaptUtils } from '../../utils/adapt_utils';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { PersonalAuthInfoBean } from '../bean/personal_auth_info_bean';
import { CustomTextField, TextEditingController } from '../widget/custom_text_field';
import { PlatformAppBar } from '../widget/platform_app_bar';
import { PlatformScaffold } from '../widget/platform_scaffold';
import type { MediaModel } from '../widget/single_picture_widgets';
import { WidgetColors, du } from '../widget/widget_theme';
import { CompanyAndPersonalVipPresenter } from './certification_presenter';
import {
  certStatusView,
  idCardInput,
  isFirstSubmission,
  loadedAuth,
  NO_RECORD,
  personalRefusal,
  pickAuthRecord,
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

const PLACEHOLDERS = ['images/base/id_card_top_icon.png', 'images/base/id_card_down_icon.png'];
const CAPTIONS = ['身份证人像面', '身份证国徽面'];

const REQUIREMENTS =
  '证件上传要求：\n1.请上传本人清晰、完整的彩色身份证照片，确保证件在有效期内。\n2.身份证各项信息及头像清晰可见，易于辨识。\n3.身份证必须真实拍摄，不得使用复印件和扫描件。\n4.照片必须为JPG或PNG格式。\n5.手持照片需免冠，五官可见，露出完整的手臂与耳朵。\n6.建议横屏拍摄，以满足照片上传要求。';

/** Real-name certification: name, identity number and both sides of the identity card. */
export default function IndividualCertificationPage() {
  const [status, setStatus] = useState(NO_RECORD);
  const [recordId, setRecordId] = useState<string | null>(null);
  const [reason, setReason] = useState('');
  const [consent, setConsent] = useState(true);
  const [slots, setSlots] = useState<MediaModel[]>(() => PLACEHOLDERS.map(placeholderSlot));
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    idCard: new TextEditingController(),
  }));
  const name = useRef('');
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
      const d = pickAuthRecord(bean, '0');
      if (!d || !mounted.current) return;
      const l = loadedAuth(d);
      setRecordId(l.recordId);
      setStatus(l.status);
      setReason(l.reason);
      setConsent(true);
      name.current = d.personName ?? '';
      fields.name.text = d.personName ?? '';
      fields.idCard.text = d.idCard ?? '';
      setSlots((old) =>
        old.map((s, i) => (d.images?.[i] ? loadedSlot(d.images[i].path, d.images[i].id) : s)),
      );
    };
    void getUserAuthInfoRequest();
    return () => {
      mounted.current = false;
    };
  }, [fields]);

  const openSelectPhotoBottomSheet = async (index: number) => {
    if (!view.editable) return;
    const path = await pickCardPicture();
    if (!path || !mounted.current) return;
    setSlots((old) => old.map((s, i) => (i === index ? pickedSlot(path) : s)));
  };

  const postData = async () => {
    if (busy.current) return;
    const refusal = personalRefusal({
      consent,
      name: name.current,
      idCard: fields.idCard.text,
      pictures: slots.map((s) => s.isPicked),
    });
    if (refusal) {
      void ToastUtils.show(refusal);
      return;
    }
    busy.current = true;
    try {
      const ids = await slotPictureIds(slots);
      if (!ids || !mounted.current) return;
      // Uploaded slots now carry their ids, so a retry does not upload them again.
      setSlots((old) => old.map((s, i) => (s.id === null ? loadedSlotKeepingFile(s, ids[i]) : s)));
      const first = isFirstSubmission(status);
      const params = {
        id: first ? null : recordId,
        idCard: fields.idCard.text,
        imageIds: ids,
        name: name.current,
        userId: App.getSelfInfo()?.userId ?? null,
      };
      await sendCertification(
        () =>
          first
            ? CompanyAndPersonalVipPresenter.postSendUserAuthInfoData(params, {})
            : CompanyAndPersonalVipPresenter.postModifyUserAuthInfoData(params, {}),
        first,
        () => mounted.current,
      );
    } finally {
      busy.current = false;
    }
  };

  const picture = { width: AdaptUtils.pxW(315), height: AdaptUtils.pxW(200) };
  const row: React.CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    padding: `${du(28)} ${du(30)}`,
    borderBottom: `1px solid ${WidgetColors.divide}`,
    fontSize: du(28),
  };
  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title="个人认证"
          actions={[<SubmitAction key="submit" show={view.showSubmit} onTap={() => void postData()} />]}
        />
      }
      backgroundColor={WidgetColors.scaffold}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <CertBanner
          banner={view.banner}
          kindName="个人认证"
          passedIcon="images/base/account_personal_authstatused_icon.png"
          reason={reason}
        />
        <div style={{ background: WidgetColors.canvas, margin: du(20), borderRadius: du(12) }}>
          <div style={row}>
            <span style={{ width: du(170), whiteSpace: 'pre' }}>姓 名</span>
            <CustomTextField
              controller={fields.name}
              enabled={view.editable}
              decoration={{ hintText: '请输入姓名' }}
              onChanged={(t) => {
                name.current = t.trim();
              }}
            />
          </div>
          <div style={row}>
            <span style={{ width: du(170) }}>身份证号</span>
            <CustomTextField
              controller={fields.idCard}
              enabled={view.editable}
              decoration={{ hintText: '请输入身份证号码' }}
              inputFormatters={[(next) => idCardInput(next)]}
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-around', padding: du(30) }}>
            {slots.map((s, i) => (
              <div
                key={i}
                role="button"
                aria-label={CAPTIONS[i]}
                data-testid={`cert-slot-${i}`}
                style={{ textAlign: 'center', fontSize: du(24), color: WidgetColors.gray666 }}
                onClick={() => void openSelectPhotoBottomSheet(i)}
              >
                <SlotPicture slot={s} {...picture} />
                <div style={{ marginTop: du(12) }}>{CAPTIONS[i]}</div>
              </div>
            ))}
          </div>
        </div>
        <Requirements>{REQUIREMENTS}</Requirements>
        <ConsentRow consent={consent} editable={view.editable} onToggle={() => setConsent((c) => !c)} />
      </div>
    </PlatformScaffold>
  );
}

function loadedSlotKeepingFile(s: MediaModel, id: string): MediaModel {
  // Still shown from its local file; only the id is new.
  const m = pickedSlot(s.path ?? '');
  m.id = id;
  return m;
}
