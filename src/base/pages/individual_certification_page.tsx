import { useRef, useState } from 'react';
import { getSession } from '../../constant/session_store';
import { AdaptUtils } from '../../utils/adapt_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { CustomTextField, TextEditingController } from '../widget/custom_text_field';
import { CompanyAndPersonalVipPresenter } from '../presenter/company_and_personal_vip_presenter';
import { CERT_PAGES, idCardInput, personalRefusal } from './certification_rules';
import {
  CertificationFrame,
  SlotPicture,
  submitWithSlots,
  useCertificationRecord,
  CERT_ROW,
  useCertificationSlots,
} from './certification_widgets';
import styles from './individual_certification_page.module.css';
import { pressable } from '../widget/pressable';

const PLACEHOLDERS = ['images/base/id_card_top_icon.png', 'images/base/id_card_down_icon.png'];
// Eight blanks between the two characters; a JSX text would lose them to formatting.
const NAME_LABEL = '姓        名';
const CAPTIONS = ['身份证人像面', '身份证国徽面'];

/** Real-name certification: name, identity number and both sides of the identity card. */
export default function IndividualCertificationPage() {
  const { slots, setSlots, fill, choose } = useCertificationSlots(PLACEHOLDERS);
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    idCard: new TextEditingController(),
  }));
  const name = useRef('');
  const cert = useCertificationRecord('0', (d) => {
    name.current = d.personName ?? '';
    fields.name.text = d.personName ?? '';
    fields.idCard.text = d.idCard ?? '';
    fill(d);
  });
  const { view, consent } = cert;

  const postData = () =>
    cert.once(async () => {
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
      await submitWithSlots(slots, setSlots, cert, (imageIds) => {
        const params = {
          id: cert.recordId,
          idCard: fields.idCard.text,
          imageIds,
          name: name.current,
          userId: getSession().account?.userId ?? null,
        };
        return cert.first
          ? CompanyAndPersonalVipPresenter.postSendUserAuthInfoData(params, {})
          : CompanyAndPersonalVipPresenter.postModifyUserAuthInfoData(params, {});
      });
    });

  const picture = { width: AdaptUtils.pxW(315), height: AdaptUtils.pxW(200) };
  const row = CERT_ROW;
  return (
    <CertificationFrame {...CERT_PAGES.personal} cert={cert} onSubmit={() => void postData()}>
      <div className={styles.card}>
        <div style={row}>
          <span className={styles.block}>{NAME_LABEL}</span>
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
          <span className={styles.spacer}>身份证号</span>
          <CustomTextField
            controller={fields.idCard}
            enabled={view.editable}
            decoration={{ hintText: '请输入身份证号码' }}
            inputFormatters={[(next) => idCardInput(next)]}
          />
        </div>
        <div className={styles.row}>
          {slots.map((s, i) => (
            <div
              key={i}
              {...pressable(() => void choose(cert, i))}
              aria-label={CAPTIONS[i]}
              data-testid={`cert-slot-${i}`}
              className={styles.text}
            >
              <SlotPicture slot={s} {...picture} />
              <div className={styles.spaced}>{CAPTIONS[i]}</div>
            </div>
          ))}
        </div>
      </div>
    </CertificationFrame>
  );
}
