import { useState } from 'react';
import type { UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { EditPictureWidget } from '../../../../base/widget/edit_picture_widget';
import { FilesTypeEnum } from '../../../../base/bean/upload_files_records';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UploadPictureUtils } from '../../../../base/utils/upload_picture_utils';
import type { CompanyInfoDataBean } from '../../base/bean/company_info_records';
import type { ModifyCompanyInfoParams } from '../../../../base/bean/company_request_records';
import { CompanyConnectPeopleInfoSettingPage } from '../../routes';
import { storedCompany } from './company_info_rules';
import { WizardCard, WizardFrame, WizardTextBox } from './company_info_widgets';
import styles from './company_detail_info_page.module.css';

export interface CompanyWizardStepProps {
  /** The stored company as step 1 received it; null when it had not come. */
  reply: CompanyInfoDataBean | null;
  /** The one request record of the wizard; each step writes its members into it. */
  params: ModifyCompanyInfoParams;
}

/** Step 2 of the company information wizard: the introduction and the company pictures. */
export default function CompanyDetailInfoSettingPage({ reply, params }: CompanyWizardStepProps) {
  const stored = storedCompany(reply);
  const [intro, setIntro] = useState(stored?.intro ?? '');
  // The picture field edits this list in place.
  const [pictures] = useState<(UploadFilesModel | null)[]>(() => [...(stored?.orgImages ?? [])]);

  const next = () => {
    if (!pictures.some((m) => m != null && m.modelType !== FilesTypeEnum.enterType))
      return void ToastUtils.show('请上传图片');
    params.imageIds = UploadPictureUtils.getPictureStringIds(pictures);
    params.intro = intro;
    void openPage(CompanyConnectPeopleInfoSettingPage, { reply, params });
  };

  return (
    <WizardFrame action="下一步" onAction={next}>
      <WizardCard heading="公司介绍">
        <WizardTextBox label="公司介绍" value={intro} maxLength={2000} onChange={setIntro} />
      </WizardCard>
      <div className={styles.spaced}>
        <EditPictureWidget list={pictures} maxSelectCount={16} isCrop cropRatio={4 / 3} isShowTip={false} />
      </div>
    </WizardFrame>
  );
}
