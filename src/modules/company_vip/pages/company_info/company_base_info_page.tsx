/*
 * Collects a company's logo and base facts and passes them to the next wizard page. The stored
 * company is loaded first, and the form appears only once that load has settled as loaded. Two
 * holders work side by side: the form state has the facts, and the picture control has the logo
 * and reports its id back into the form through a listener. The next button checks both, then
 * opens the detail page with the server's reply and the parameters made from the form.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FilesTypeEnum, UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { AvatarPictureWidget, PictureControl } from '../../../../base/widget/single_picture_widgets';
import { currentAccount } from '../../../../constant/current_account';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { CompanyInfoDataBean } from '../../base/bean/company_info_records';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { CompanyDetailInfoSettingPage } from '../../routes';
import {
  baseFormFault,
  baseParams,
  CHOICE_ROWS,
  choiceText,
  dateText,
  digits,
  fillBase,
  startBaseForm,
  type BaseForm,
} from './company_info_rules';
import {
  GREY,
  WizardCard,
  WizardFrame,
  WizardRow,
  WizardTextBox,
  WizardTextRow,
} from './company_info_widgets';
import { isOkReply } from '../../../../http/reply_status';
import styles from './company_base_info_page.module.css';
import { PhaseBarPage } from '../../widget/phase_bar_page';

export const COMPANY_LOGO = 'images/base/company_logo_icon.png';

/**
 * Builds a new model on each call because load writes the stored logo into the control's model in
 * place; a shared one would carry that logo into the next opening of the page.
 */
function defaultLogo(): UploadFilesModel {
  const m = UploadFilesModel.fromJson({});
  m.modelType = FilesTypeEnum.assetType;
  m.localPath = COMPANY_LOGO;
  return m;
}

/** Step 1 of the company information wizard: the logo and the base facts. */
export default function CompanyBaseInfoSettingPage() {
  const calls = useServerCalls();
  const companyId = currentAccount()?.companyInfo?.id ?? null;
  const [form, setForm] = useState<BaseForm>(startBaseForm);
  // Kept in state with a lazy initializer so the same control survives each render; the listener
  // and load both depend on its identity.
  const [control] = useState(() => {
    const c = new PictureControl();
    c.uploadFilesModel = defaultLogo();
    return c;
  });
  // A ref, not state, because only the next button reads it and nothing drawn depends on it.
  const reply = useRef<CompanyInfoDataBean | null>(null);

  // The logo the control announces (an upload done, or the stored logo) is the page's logo.
  useEffect(
    () => control.addListener(() => setForm((f) => ({ ...f, logoId: control.uploadFilesModel.id }))),
    [control],
  );

  // The wizard saves what it shows: an empty form from a failed load would blank the stored facts.
  const [phase, first] = useFirstLoad();
  // The reply's own status is looked at below with isOkReply, so the company's data is used only
  // from a reply that passes it.
  const load = useCallback(async () => {
    const r = await calls.run(
      'company',
      () => CompanyAndPersonalVipPresenter.getCompanyInfoData({ companyId }),
      (_d, res) => CompanyInfoDataBean.fromJson(res.responseData),
      { anyStatus: 'withData', status: 'silent', failure: first.failure() },
    );
    // Without a result the phase is left untouched; settling here would report an outcome that
    // never came.
    if (!r) return;
    first.settle(!r.error);
    if (r.error) return;
    // The whole reply is kept, not just the company inside it, because the next page receives it
    // as it came.
    reply.current = r.data;
    const c = isOkReply(r.data) ? r.data.data : null;
    if (!c) return;
    // A company without a logo id keeps the default picture.
    if (c.logoId != null) {
      // The entry the picker shows becomes the stored logo.
      const entry = control.uploadFilesModel;
      // Id, path and type are set before the model is handed back, since the listener reads the id
      // from the control when it is told of the change.
      entry.id = c.logoId;
      entry.path = c.logoUrl;
      entry.modelType = FilesTypeEnum.netType;
      control.setUploadFilesModel(entry);
    }
    // The updater works on the latest form, which matters because the logo listener may have
    // queued its own change just before.
    setForm((f) => fillBase(f, c));
  }, [calls, companyId, control, first]);
  // Runs again whenever load gets a new identity, and that would fill the stored facts over what
  // the user has typed, so load's dependencies must stay stable.
  useEffect(() => {
    void load();
  }, [load]);

  // Merges into the latest form, so two changes in the same tick do not undo each other.
  const set = (change: Partial<BaseForm>) => setForm((f) => ({ ...f, ...change }));
  // The same request record while the form is unchanged: the next step opened again with it is the
  // copy made out of sight when it was left.
  const params = useMemo(() => baseParams(form, companyId), [form, companyId]);

  const next = () => {
    // Checked before the fields: while a picture is uploading the form still has the earlier logo
    // id, and going on would pass that one along.
    if (control.uploadFilesModel.modelType === FilesTypeEnum.mediaType)
      return void ToastUtils.show('图片正在上传中,请稍候~');
    const fault = baseFormFault(form);
    if (fault) return void ToastUtils.show(fault);
    // This step posts nothing itself; the facts travel to the next page as params.
    void openPage(CompanyDetailInfoSettingPage, {
      reply: reply.current,
      params,
    });
  };

  // This return must stay below the hooks above, as React needs the same hooks in the same order
  // on each render.
  if (phase !== 'loaded')
    return <PhaseBarPage title="企业信息" phase={phase} onRetry={() => first.retry(load)} />;
  return (
    <WizardFrame action="下一步" onAction={next}>
      <WizardCard heading="基本信息">
        <div className={styles.row}>
          <AvatarPictureWidget control={control} />
        </div>
        <WizardTextRow
          label="公司名称"
          value={form.name}
          hint="请填写公司名称"
          onChange={(name) => set({ name })}
        />
        {CHOICE_ROWS.map((row) => {
          // Gives the text to show and whether it is drawn grey.
          const shown = choiceText(row, form.choices[row.key]);
          return (
            <WizardRow
              key={row.key}
              label={row.label}
              onTap={() =>
                PickerUtils.showItemPicker(
                  row.pickerTitle,
                  ([i]) => {
                    // The picker reports one index per column and there is a single column here,
                    // so the first index is enough. An index outside the options yields undefined
                    // and leaves the choice as it was. The option's name also serves as its id.
                    const name = row.options[i];
                    if (name !== undefined)
                      setForm((f) => ({ ...f, choices: { ...f.choices, [row.key]: { name, id: name } } }));
                  },
                  [row.options.map((name) => ({ name }))],
                  [0],
                )
              }
            >
              <span style={{ color: shown.grey ? GREY : undefined }}>{shown.text}</span>
            </WizardRow>
          );
        })}
        <WizardTextRow
          label="注册资本"
          value={form.registeredCapital}
          hint="请填写公司注册资本"
          onChange={(registeredCapital) => set({ registeredCapital })}
        >
          <span>万元</span>
        </WizardTextRow>
        <WizardRow
          label="注册时间"
          onTap={() => PickerUtils.showDatePicker('选择日期', (d) => set({ date: dateText(d) }), 7)}
        >
          <span data-testid="company-register-date">{form.date}</span>
        </WizardRow>
        <WizardRow label="经营范围">
          <span />
        </WizardRow>
        <WizardTextBox
          label="经营范围"
          value={form.businessScope}
          hint="请填写经营范围..."
          maxLength={500}
          onChange={(businessScope) => set({ businessScope })}
        />
        <WizardTextRow
          label="公司官网"
          value={form.website}
          hint="请填写公司官网地址"
          onChange={(website) => set({ website })}
        />
        <WizardTextRow
          label="公司电话"
          value={form.telephoneNumber}
          hint="请填写公司电话"
          numeric
          onChange={(v) => set({ telephoneNumber: digits(v, 12) })}
        />
      </WizardCard>
    </WizardFrame>
  );
}
