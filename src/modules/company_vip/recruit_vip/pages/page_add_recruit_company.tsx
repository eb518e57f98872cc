/*
 * Edits one client company of an agency and sends it as a new record or as a change to an existing
 * one. The form state starts from the model when there is one, while the town list loads
 * separately and feeds the district picker. Submitting runs clientCompanyCheck first, then builds
 * a single record that goes to the update or the save request, depending on isModify. Success
 * closes the page; a failure leaves it open with the typed values.
 */
import { useEffect, useState } from 'react';
import { getVillageModelList, type VillageModel } from '../../../../base/bean/village_records';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { App } from '../../../../constant/app';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PickerUtils } from '../../../../utils/util_picker';
import { ActionFormFrame, PLAIN_INPUT } from '../../widget/action_form_frame';
import type { RecruitCompanyManagerModel } from '../../../../base/bean/recruit_company_manager_records';
import { RecruitHrSaveCompanyInfoParams } from '../presenter/recruit_vip_params';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { Colors } from '../../../../dark_mode/palette';
import formCss from '../../widget/form_card.module.css';
import styles from './page_add_recruit_company.module.css';
import { pressable } from '../../../../base/widget/pressable';

const TAG = 'RecruitAddNewCompany';

/** The first failing check's toast, or null; inputs count as typed. */
export function clientCompanyCheck(f: {
  name: string;
  districtId: string;
  districtName: string;
  address: string;
}): string | null {
  // The checks follow the rows from top to bottom, so the toast names the first gap on the page.
  // Phone, website and description are not checked and may go out empty.
  if (f.name === '') return '请输入企业名称';
  // Both are tested because the picker stores an empty text for whichever of the two a town lacks.
  if (f.districtId === '' || f.districtName === '') return '请选择所在区域';
  if (f.address === '') return '请输入详细地址';
  return null;
}

/** Adds a client company of the agency, or changes one. */
export default function RecruitAddNewCompany({
  isModify,
  model,
}: {
  /**
   * Decides the title, the request, the success toast and whether an id is sent.
   */
  isModify: boolean;
  model?: RecruitCompanyManagerModel | null;
}) {
  const calls = useServerCalls();
  // The model is read for the first render only; a later one does not overwrite what was typed.
  // Null fields become empty texts, which keeps the inputs controlled.
  const [f, setF] = useState({
    name: model?.clientCompanyName ?? '',
    districtId: model?.districtId ?? '',
    districtName: model?.districtName ?? '',
    address: model?.clientCompanyAddress ?? '',
    phone: model?.phone ?? '',
    webSite: model?.webSite ?? '',
    description: model?.description ?? '',
  });
  const [towns, setTowns] = useState<VillageModel[]>([]);
  // The choices are the towns of the city that App names when this effect runs.
  useEffect(() => {
    void calls
      .run('towns', () => BasePresenter.postGetVillageList(App.getCityId()), getVillageModelList, {
        tag: TAG,
      })
      .then((r) => {
        // After a failed load the list stays empty, and the district row answers a tap with a
        // toast.
        if (r && !r.error) setTowns(r.data);
      });
  }, [calls]);

  const submit = () => {
    const fault = clientCompanyCheck(f);
    if (fault) return void ToastUtils.show(fault);
    // The id is null for a new company even if a model prefilled the form, so only a change refers
    // to an existing record.
    const record = new RecruitHrSaveCompanyInfoParams({
      clientCompanyAddress: f.address,
      clientCompanyName: f.name,
      description: f.description,
      districtId: f.districtId,
      districtName: f.districtName,
      id: isModify ? (model?.clientCompanyId ?? null) : null,
      imageIds: null,
      phone: f.phone,
      webSite: f.webSite,
    });
    void calls
      .submit(
        'save',
        () =>
          isModify
            ? RecruitVipPresenter.updateHrCompanyInfoRequest(record)
            : RecruitVipPresenter.saveHrCompanyInfoRequest(record),
        anyData,
        { tag: TAG, failure: 'toast' },
      )
      .then((r) => {
        if (!r || r.error) return;
        void ToastUtils.show(isModify ? '修改成功' : '提交成功');
        // Hands true back as the page's result, only once the server has accepted the record.
        NavigatorRoute.pop(true);
      });
  };
  // Only a row with onTap becomes pressable; the others leave taps to the input inside them.
  const row = (label: string, children: React.ReactNode, onTap?: () => void) => (
    <div {...(onTap ? pressable(onTap) : { onClick: onTap })} className={formCss.fieldRow}>
      <span className={formCss.fieldLabel}>{label}</span>
      {children}
    </div>
  );
  // One builder serves four fields through key, so each name in the union must also be a property
  // of the form state.
  const input = (key: 'name' | 'address' | 'phone' | 'webSite', hint: string) => (
    <input
      value={f[key]}
      placeholder={hint}
      onChange={(e) => setF({ ...f, [key]: e.target.value })}
      style={{ ...PLAIN_INPUT, fontSize: du(28) }}
    />
  );
  return (
    <ActionFormFrame title={isModify ? '修改招聘企业' : '新增招聘企业'} action="提交" onAction={submit}>
      <div className={styles.panel}>
        {row('企业名称', input('name', '请输入招聘企业名称'))}
        {row(
          '所在区域',
          <span style={{ flex: 1, color: f.districtName ? WidgetColors.text : Colors.disabled }}>
            {f.districtName || '请选择所在区域'}
          </span>,
          () => {
            // Covers a list that is still loading as well as an empty one; the picker would have
            // nothing to offer.
            if (towns.length === 0) return void ToastUtils.show('地区列表为空');
            PickerUtils.showTextPicker(
              '所在区域选择',
              ([i]) => {
                // The index counts within the same towns array that supplied the picker's names,
                // so name and id belong together. An index without a town changes nothing.
                const t = towns[i];
                if (t)
                  setF((old) => ({
                    ...old,
                    districtId: t.villageId ?? '',
                    districtName: t.villageName ?? '',
                  }));
              },
              [towns.map((t) => t.villageName ?? '')],
              { selectedIndexList: [0] },
            );
          },
        )}
        {row('详细地址', input('address', '请输入详细地址'))}
        {row('联系电话', input('phone', '请输入联系电话'))}
        {row('公司网址', input('webSite', '请输入公司网址'))}
        <div className={styles.spacer2}>
          <div className={styles.text}>企业介绍</div>
          <textarea
            aria-label="企业介绍"
            rows={6}
            maxLength={2000}
            value={f.description}
            placeholder="请简单描述..."
            onChange={(e) => setF({ ...f, description: e.target.value })}
            style={{ ...PLAIN_INPUT, width: '100%', fontSize: du(28) }}
          />
        </div>
      </div>
    </ActionFormFrame>
  );
}
