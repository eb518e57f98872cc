/*
 * Lets a company file its police record with a single picture slot, or file it again after an
 * earlier record. The record hook loads what the server has and passes pictures to the slot
 * through `fill`; the shared frame draws the page around it. Submitting checks consent and picture
 * first, then hands the slot to the shared submit helper, whose image ids go into one of two
 * requests.
 */
import { getSession } from '../../constant/session_store';
import { AdaptUtils } from '../../utils/adapt_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { CompanyAndPersonalVipPresenter } from '../presenter/company_and_personal_vip_presenter';
import { CERT_PAGES, policeRefusal } from './certification_rules';
import {
  CertificationFrame,
  SlotPicture,
  submitWithSlots,
  useCertificationRecord,
  useCertificationSlots,
} from './certification_widgets';
import styles from './police_record_page.module.css';
import { pressable } from '../widget/pressable';

const PLACEHOLDER = 'images/base/id_card_top_icon.png';

/** Police record filing of a company: one photograph of the filing certificate. */
export default function PoliceRecordPage() {
  const { slots, setSlots, fill, choose } = useCertificationSlots([PLACEHOLDER]);
  const slot = slots[0];
  // "6" is the type of the filing's records, the same value the server's list carries.
  const cert = useCertificationRecord('6', fill);
  const { consent } = cert;

  const postData = () =>
    cert.once(async () => {
      // This runs before the submit helper, so a refused submission shows its message and sends
      // nothing.
      const refusal = policeRefusal(consent, slot.isPicked);
      if (refusal) {
        void ToastUtils.show(refusal);
        return;
      }
      await submitWithSlots(slots, setSlots, cert, (imageIds) => {
        const params = { id: cert.recordId, imageIds, userId: getSession().account?.userId ?? null };
        // A first filing is posted as new; otherwise the existing record is modified under its id,
        // so a refused record 9 goes out with id "9".
        return cert.first
          ? CompanyAndPersonalVipPresenter.postPoliceAuthInfo(params, {})
          : CompanyAndPersonalVipPresenter.postModifyPoliceAuthInfo(params, {});
      });
    });

  return (
    <CertificationFrame {...CERT_PAGES.police} cert={cert} onSubmit={() => void postData()}>
      <div className={styles.card}>
        <div
          {...pressable(() => void choose(cert, 0))}
          aria-label="公安备案证明"
          data-testid="cert-slot-0"
          className={styles.certSlot0}
        >
          <div className={styles.row}>
            <SlotPicture slot={slot} width={AdaptUtils.pxW(400)} height={AdaptUtils.pxW(253)} />
          </div>
          <div className={styles.spaced}>公安备案证明</div>
        </div>
      </div>
    </CertificationFrame>
  );
}
