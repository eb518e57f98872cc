/*
 * Lets a company account enter its name, credit code, legal representative, business term and
 * licence picture, and sends them for certification. A loaded record fills the form, and its
 * status decides whether anything can be edited. The text lives in controllers and the picture in
 * a PictureControl, both created once, while the term and the marked button are React state. On
 * submission the values are checked first, then sent as a first request or as a change of the
 * existing record.
 */
import { useEffect, useState } from 'react';
import { getSession } from '../../constant/session_store';
import { AdaptUtils } from '../../utils/adapt_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { PickerUtils } from '../utils/util_picker';
import { FilesTypeEnum, UploadFilesModel } from '../bean/upload_files_records';
import { AssetImage } from '../widget/asset_image';
import { CustomTextField, TextEditingController } from '../widget/custom_text_field';
import { CustomWidthHeightPictureWidget, PictureControl } from '../widget/single_picture_widgets';
import { WidgetColors, du } from '../widget/widget_theme';
import { CompanyAndPersonalVipPresenter } from '../presenter/company_and_personal_vip_presenter';
import {
  businessTermOf,
  CERT_PAGES,
  certStatusView,
  enterpriseRefusal,
  LONG_TERM,
} from './certification_rules';
import {
  CERT_ROW,
  CertificationFrame,
  sendCertification,
  useCertificationRecord,
} from './certification_widgets';
import { Colors } from '../../dark_mode/palette';
import layoutCss from '../widget/layout.module.css';
import styles from './enterprise_certification_page.module.css';
import { pressable } from '../widget/pressable';

/**
 * 'none' means that no term was given yet, so neither button is marked.
 */
type TermChoice = 'none' | 'date' | 'long';

/**
 * Width to height of the licence, about 0.707. It uses the same two numbers as the picture field
 * below, so a cropped picture fills that field without distortion.
 */
const LICENCE_RATIO = 148.5 / 210;

/**
 * The sample is built from an empty record, so it has no id. That is how a submission can tell it
 * from a real licence, which carries the id of its upload.
 */
function sampleLicence(): UploadFilesModel {
  const m = UploadFilesModel.fromJson({});
  m.modelType = FilesTypeEnum.assetType;
  m.localPath = 'images/base/default_business_license.png';
  return m;
}

/** The term choice a loaded business term stands for. */
export function termChoiceOf(term: string): TermChoice {
  // Any text other than LONG_TERM counts as a date, the empty one included. The caller has to sort
  // out '' first, as the record callback below does.
  return term === LONG_TERM ? 'long' : 'date';
}

/** Enterprise certification of a company account: company data and the business licence. */
export default function EnterpriseCertificationPage() {
  const [term, setTerm] = useState('');
  const [choice, setChoice] = useState<TermChoice>('none');
  const [fields] = useState(() => ({
    companyName: new TextEditingController(),
    creditCode: new TextEditingController(),
    legalPersons: new TextEditingController(),
  }));
  // The sample is set before the first render, because the licence state below takes its starting
  // value from this control.
  const [control] = useState(() => {
    const c = new PictureControl();
    c.uploadFilesModel = sampleLicence();
    return c;
  });
  const [licence, setLicence] = useState<UploadFilesModel>(control.uploadFilesModel);
  const cert = useCertificationRecord('1', (d, l) => {
    // A record that cannot be edited locks the picture field too; the text fields and term buttons
    // are locked through view.editable instead.
    if (!certStatusView(l.status).editable) control.setUploadFlag();
    fields.companyName.text = d.companyName ?? '';
    fields.creditCode.text = d.creditCode ?? '';
    fields.legalPersons.text = d.legalPersons ?? '';
    const t = d.businessTermEnd ?? '';
    setTerm(t);
    // For example, '' marks nothing, 长期有效 marks the long-term button and 2030-01-01 marks the date
    // button.
    setChoice(t === '' ? 'none' : termChoiceOf(t));
    // The form holds one licence, so just the first picture of the record is used. Without one the
    // sample stays and a new upload is needed.
    const picture = d.images?.[0];
    if (picture) {
      // The field shows the entry it was given at the start, so that entry becomes the network picture.
      const entry = control.uploadFilesModel;
      entry.id = picture.id;
      entry.path = picture.path;
      // The entry is the same object that the licence state already points at. Changing it in
      // place gives licence.id the loaded id, so a resubmission that leaves the picture alone
      // still sends it.
      entry.modelType = FilesTypeEnum.netType;
      control.setUploadFilesModel(entry);
    }
  });
  const { view, consent } = cert;

  // Copies the control's picture into state after each change it reports, so that postData sees
  // the new id. What addListener returns serves as the cleanup of the effect.
  useEffect(() => control.addListener(() => setLicence(control.uploadFilesModel)), [control]);

  const showOpeningDatePicker = () => {
    // A date picked after the page has gone sets the state of nothing: React drops it.
    PickerUtils.showDatePicker('选择日期', (d) => setTerm(businessTermOf(d)), 7);
  };

  // Runs inside cert.once, which guards the whole submission, the check included, and not just the
  // request.
  const postData = () =>
    cert.once(async () => {
      // The values are gathered once, so the check and the request work on the same texts.
      const form = {
        consent,
        companyName: fields.companyName.text,
        creditCode: fields.creditCode.text,
        legalPersons: fields.legalPersons.text,
        businessTerm: term,
        licenceId: licence.id,
      };
      // The first broken rule comes back as a text to show, and the request is skipped.
      const refusal = enterpriseRefusal(form);
      if (refusal) {
        void ToastUtils.show(refusal);
        return;
      }
      const self = getSession().account;
      // The ids come from the session at the moment of sending. Without an account or company they
      // go out as null rather than being left out.
      const params = {
        businessTermEnd: term,
        businessTermStart: 'xxxx-xx-xx',
        companyName: form.companyName,
        creditCode: form.creditCode,
        id: cert.recordId,
        companyId: self?.companyInfo?.id ?? null,
        imageIds: [licence.id],
        legalPersons: form.legalPersons,
        userId: self?.userId ?? null,
      };
      // The request is passed as a function, so sendCertification decides when it runs. Both kinds
      // take the same parameters; cert.first picks the request and is also passed on for the
      // handling of the result.
      await sendCertification(
        () =>
          cert.first
            ? CompanyAndPersonalVipPresenter.postCompanyAuthInfo(params, {})
            : CompanyAndPersonalVipPresenter.postModifyCompanyAuthInfo(params, {}),
        cert.first,
        cert.calls,
      );
    });

  const row = CERT_ROW;
  const label: React.CSSProperties = { width: du(170), flexShrink: 0 };
  const termButton = (mine: TermChoice, text: string, onTap: () => void) => {
    // The mark follows the chosen kind of term, not the text, so the date button is marked as soon
    // as it is tapped.
    const marked = choice === mine;
    return (
      <div
        {...pressable(() => view.editable && onTap())}
        aria-pressed={marked}
        style={{
          position: 'relative',
          flex: 1,
          textAlign: 'center',
          padding: `${du(16)} 0`,
          border: marked ? 'none' : `1px solid ${WidgetColors.divide}`,
          color: marked ? Colors.accent : WidgetColors.text,
          fontSize: du(26),
        }}
      >
        {marked && <AssetImage path="images/base/multi_bg.png" className={styles.picture} />}
        <span className={layoutCss.relative}>{text}</span>
      </div>
    );
  };
  // The rows share one lock through view.editable. The text stays in the controller, so typing
  // does not pass through this page's state.
  const textRow = (title: string, controller: TextEditingController, hint: string) => (
    <div style={row}>
      <span style={label}>{title}</span>
      <CustomTextField controller={controller} enabled={view.editable} decoration={{ hintText: hint }} />
    </div>
  );
  return (
    <CertificationFrame {...CERT_PAGES.enterprise} cert={cert} onSubmit={() => void postData()}>
      <div className={styles.panel}>
        {textRow('企业名称', fields.companyName, '请输入企业名称')}
        {textRow('信用代码', fields.creditCode, '请输入营业执照的社会统一信用代码')}
        {textRow('法人代表', fields.legalPersons, '请输入法人代表')}
        <div style={row}>
          <span style={label}>营业期限</span>
          <span data-testid="business-term">{term}</span>
        </div>
        <div style={{ ...row, gap: du(30) }}>
          {termButton('date', '选择营业期限', () => {
            setChoice('date');
            showOpeningDatePicker();
          })}
          {termButton('long', LONG_TERM, () => {
            // Mark and text are set together, because a long term needs no further input, whereas
            // the date button has to wait for the picker to supply its text.
            setChoice('long');
            setTerm(LONG_TERM);
          })}
        </div>
        <div style={{ ...row, borderBottom: 'none' }}>
          <span style={label}>营业执照</span>
        </div>
        <div className={styles.spacer} aria-disabled={!view.editable}>
          <CustomWidthHeightPictureWidget
            control={control}
            width={AdaptUtils.pxW(148.5)}
            height={AdaptUtils.pxW(210)}
            cropRatio={LICENCE_RATIO}
          />
        </div>
      </div>
    </CertificationFrame>
  );
}
