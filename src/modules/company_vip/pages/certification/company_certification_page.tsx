/*
 * Draws a certification form from a CertForm table and submits it. The loaded record fills the
 * texts and the picture slots; the user's edits then live in those two states until the submit.
 * Submitting checks consent, texts and pictures in that order, hands the slots to submitWithSlots,
 * and builds the body from the picture ids it gives back. The three exported pages differ only in
 * the table they pass.
 */
import { useState } from 'react';
import {
  CERT_ROW,
  CertBanner,
  CertificationFrame,
  PICTURE_SHEET_HEIGHT,
  SlotPicture,
  submitWithSlots,
  useCertificationRecord,
  useCertificationSlots,
} from '../../../../base/pages/certification_widgets';
import { PLAIN_INPUT_CLASS } from '../../widget/action_form_frame';
import { currentAccount } from '../../../../constant/current_account';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import {
  BROKER_FORM,
  certBody,
  certRefusal,
  LAWYER_FORM,
  LEGAL_FORM,
  slotCrop,
  type CertForm,
} from './company_certification_forms';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './company_certification_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { NO_RECORD } from '../../../../base/pages/certification_rules';

/** One certification form of a company account, drawn from its table. */
function CompanyCertificationPage({ form }: { form: CertForm }) {
  // Seeded on the first render only, with an empty text per field, so the inputs are controlled
  // from the start and a form swapped on a mounted page would not reseed it.
  const [texts, setTexts] = useState<Record<string, string>>(() =>
    Object.fromEntries(form.fields.map((f) => [f.key, ''])),
  );
  const { slots, setSlots, fill, choose } = useCertificationSlots(form.slots.map((s) => s.placeholder));
  // The record replaces the whole set of texts, and a null value becomes an empty string, which
  // certRefusal then treats as not filled in.
  const cert = useCertificationRecord(form.kind, (d) => {
    setTexts(Object.fromEntries(form.fields.map((f) => [f.key, f.read(d) ?? ''])));
    fill(d);
  });
  const { view, consent } = cert;

  const postData = () =>
    cert.once(async () => {
      const refusal = certRefusal(
        form,
        consent,
        texts,
        slots.map((s) => s.isPicked),
      );
      if (refusal) return void ToastUtils.show(refusal);
      // The account is read at the tap rather than at render, so the ids are those of whoever is
      // signed in at submission.
      const self = currentAccount();
      await submitWithSlots(
        slots,
        setSlots,
        cert,
        (imageIds) => {
          // The body is built inside the callback because the picture ids exist only by then. The
          // texts are those of the render that was tapped, so typing during an upload does not
          // alter the body. A missing account leaves null ids, and certBody still includes those
          // keys.
          const params = certBody(form, texts, imageIds, {
            id: cert.recordId,
            userId: self?.userId ?? null,
            companyId: self?.companyInfo?.id ?? null,
          });
          // Each form has two endpoints, one for a first submission and one for a changed record;
          // cert.first picks between them.
          return cert.first ? form.first(params) : form.again(params);
        },
        { overlay: form.uploadOverlay },
      );
    });

  // The index ties a table entry to its slot state, so both lists must keep the same order. A
  // single picture goes inside the card below, while two go in a row after it.
  const pictures = form.slots.map((spec, i) => (
    <div
      key={i}
      {...pressable(() => void choose(cert, i, slotCrop(spec), PICTURE_SHEET_HEIGHT))}
      aria-label={spec.caption ?? form.title}
      data-testid={`cert-slot-${i}`}
      className={styles.column}
    >
      <SlotPicture slot={slots[i]} width={AdaptUtils.pxW(spec.width)} height={AdaptUtils.pxW(spec.height)} />
      {spec.caption ? <div className={styles.spaced}>{spec.caption}</div> : null}
    </div>
  ));

  return (
    <CertificationFrame
      title={form.title}
      passedIcon={form.passedIcon}
      cert={cert}
      onSubmit={() => void postData()}
      requirements={form.requirements}
      bannerInForm
    >
      <div className={styles.card}>
        <CertBanner
          banner={view.banner}
          kindName={form.title}
          passedIcon={form.passedIcon}
          reason={cert.reason}
          tinted={false}
        />
        {form.bannerLine && cert.status !== NO_RECORD ? <div className={styles.line} /> : null}
        {form.fields.map((f) => (
          <label key={f.key} style={CERT_ROW}>
            <span className={styles.block}>{f.label}</span>
            <input
              aria-label={f.label.replace(/\s+/g, '')}
              className={PLAIN_INPUT_CLASS}
              value={texts[f.key] ?? ''}
              placeholder={f.hint}
              disabled={!view.editable}
              onChange={(e) => setTexts((t) => ({ ...t, [f.key]: e.target.value }))}
            />
          </label>
        ))}
        {form.slots.length === 1 ? (
          <>
            {form.slotLabel ? (
              <div style={CERT_ROW} className={styles.label}>
                {form.slotLabel}
              </div>
            ) : null}
            <div className={layoutCss.pad30}>{pictures}</div>
          </>
        ) : null}
      </div>
      {form.slots.length > 1 ? <div className={styles.row}>{pictures}</div> : null}
    </CertificationFrame>
  );
}

/**
 * Each page is its own component type, so going from one to another mounts afresh and seeds the
 * texts from the right table.
 */
export const HousePeopleCertificationPage = () => <CompanyCertificationPage form={BROKER_FORM} />;
export const LawyerCertificationPage = () => <CompanyCertificationPage form={LAWYER_FORM} />;
export const LegalCertificationPage = () => <CompanyCertificationPage form={LEGAL_FORM} />;
