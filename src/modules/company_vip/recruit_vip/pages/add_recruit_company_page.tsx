/*
 * Shows one form for both adding a client company and changing an existing one, with `isModify`
 * choosing the starting values, the request and the texts. Typed text and the district live in one
 * state object, while the pictures sit in a separate array that the picture field alters directly.
 * A submit runs the checks in form order, builds the parameters from that state and sends them;
 * success closes the page with `true`. The towns load on mount, and the form gives way to a load
 * view until the town list's phase is "loaded".
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTownList } from '../../../../base/utils/town_list';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { WidgetColors } from '../../../../base/widget/widget_theme';
import { getRegion } from '../../../../constant/region_store';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ActionFormFrame, PLAIN_INPUT_CLASS } from '../../widget/action_form_frame';
import { EditPictureWidget } from '../../../../base/widget/edit_picture_widget';
import type { UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { UploadPictureUtils } from '../../../../base/utils/upload_picture_utils';
import type { RecruitCompanyManagerModel } from '../../../../base/bean/recruit_company_manager_records';
import { RecruitHrSaveCompanyInfoParams } from '../presenter/recruit_vip_params';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { Colors } from '../../../../dark_mode/palette';
import formCss from '../../widget/form_card.module.css';
import styles from './add_recruit_company_page.module.css';
import { pressableIf } from '../../../../base/widget/pressable';
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { pickOne } from '../../widget/pick_one';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

const TAG = 'RecruitAddNewCompany';
/**
 * Serves as both the visible row label and the accessible name of the text box, which keeps the
 * two identical.
 */
const LABELS = { name: '企业名称', webSite: '公司网址', address: '详细地址' } as const;
const label = (k: keyof typeof LABELS) => LABELS[k];
/**
 * Kept in state as the district name of a new company until one is picked. It is display text
 * only: the row greys it, and `submit` turns it into '' so that it can't pass as a name.
 */
const NO_DISTRICT = '请选择所在区域';

/** What the telephone box keeps of a typed or pasted text: its digits, eleven at most. */
export function phoneDigits(text: string): string {
  // Strips before it cuts, so separators don't use up places: "0631-5288888" keeps all eleven
  // digits, whereas cutting first would lose the last one.
  return text.replace(/[^0-9]/g, '').slice(0, 11);
}

/** The first failing check's toast, or null; inputs count as typed. */
export function clientCompanyCheck(f: {
  /**
   * Only these four values are checked; phone, website, introduction and pictures may stay empty.
   * Nothing is trimmed, so a single space counts as a name.
   */
  name: string;
  districtId: string;
  districtName: string;
  address: string;
}): string | null {
  if (f.name === '') return '请输入企业名称';
  // Both halves are required, so a stored district id whose name is missing also stops the save.
  if (f.districtId === '' || f.districtName === '') return '请选择所在区域';
  if (f.address === '') return '请输入详细地址';
  return null;
}

/** Adds a client company of the agency, or changes one. */
export default function RecruitAddNewCompany({
  isModify,
  model,
}: {
  isModify: boolean;
  /**
   * Its values seed the state on the first render only; a later change of this prop doesn't reach
   * the fields. `submit`, however, reads `clientCompanyId` from the current prop.
   */
  model?: RecruitCompanyManagerModel | null;
}) {
  useTypedTextGuard();
  const calls = useServerCalls();
  const [f, setF] = useState({
    name: model?.clientCompanyName ?? '',
    districtId: model?.districtId ?? '',
    // A company being changed shows what it has, even no district at all.
    districtName: isModify ? (model?.districtName ?? '') : NO_DISTRICT,
    address: model?.clientCompanyAddress ?? '',
    phone: model?.phone ?? '',
    webSite: model?.webSite ?? '',
    description: model?.description ?? '',
  });
  // The picture field edits this list in place.
  const [pictures] = useState<(UploadFilesModel | null)[]>(() =>
    isModify ? [...(model?.images ?? [])] : [],
  );
  // A new company waits for the towns its district is picked from.
  const towns = useTownList(calls, TAG, !isModify);
  // Taken out so that the effect depends on this function alone: the towns load on mount, and
  // again only if the function's identity changes.
  const loadTowns = towns.load;
  useEffect(() => {
    void loadTowns(getRegion().cityId);
  }, [loadTowns]);

  const submit = () => {
    const fault = clientCompanyCheck({
      ...f,
      districtName: f.districtName === NO_DISTRICT ? '' : f.districtName,
    });
    // The first fault ends the submit before any request is made, and what was typed stays.
    if (fault) return void ToastUtils.show(fault);
    // `pictures` is the very array the picture field edits, so its ids are read as they stand at
    // this tap. Ids P1 and P2 give "P1,P2"; a missing id list gives null. A new company has a null
    // `id`.
    const record = new RecruitHrSaveCompanyInfoParams({
      clientCompanyAddress: f.address,
      clientCompanyName: f.name,
      description: f.description,
      districtId: f.districtId,
      districtName: f.districtName,
      id: isModify ? (model?.clientCompanyId ?? null) : null,
      imageIds: UploadPictureUtils.getPictureIds(pictures)?.join(',') ?? null,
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
        // Without a result, or with an error, the page stays open and keeps its input for another
        // try.
        if (!r || r.error) return;
        void ToastUtils.show(isModify ? '修改成功' : '提交成功');
        // Hands `true` to whatever opened the page, which a plain back step would not do.
        NavigatorRoute.pop(true);
      });
  };
  // Waits for the list itself, and opens no picker if there is none. The pick updates from `old`
  // rather than `f`, because text may be typed while the list is awaited, and this render's `f`
  // would overwrite it. Id and name are set together so they always name the same town.
  const pickDistrict = async () => {
    const list = await towns.towns();
    if (!list) return;
    pickOne(
      '所在区域选择',
      '地区列表为空',
      list,
      (t) => t.villageName ?? '',
      (t) => setF((old) => ({ ...old, districtId: t.villageId ?? '', districtName: t.villageName ?? '' })),
    );
  };
  // `row` and `input` are called as plain functions, not used as components. Components defined
  // inside the render would be new types each time, so React would remount the text boxes and drop
  // the focus at each keystroke. Only the district row passes `onTap`.
  const row = (label: string, children: ReactNode, onTap?: () => void) => (
    <div {...pressableIf(onTap)} className={formCss.fieldRow}>
      <span className={formCss.fieldLabel}>{label}</span>
      {children}
    </div>
  );
  const input = (key: 'name' | 'address' | 'webSite', hint: string) => (
    <textarea
      aria-label={label(key)}
      rows={1}
      value={f[key]}
      placeholder={hint}
      onChange={(e) => setF({ ...f, [key]: e.target.value })}
      className={`${styles.lines} ${PLAIN_INPUT_CLASS} ${styles.typed}`}
    />
  );
  // This early return has to stay below the hooks, which must run in the same order on every
  // render. The form state belongs to this component, so it survives a switch between load view
  // and form.
  if (towns.first.phase !== 'loaded')
    return (
      <BarPage title={isModify ? '修改招聘企业' : '新增招聘企业'}>
        <LoadPhaseWidget phase={towns.first.phase} onRefresh={towns.first.retry} />
      </BarPage>
    );
  // `phoneDigits` runs on edits only, so a stored phone is shown and sent as it is until someone
  // changes it. The introduction's counter and `maxLength` both count UTF-16 units, so the counter
  // reaches 2000 just when the box stops taking text.
  return (
    <ActionFormFrame title={isModify ? '修改招聘企业' : '新增招聘企业'} action="提交" onAction={submit}>
      <div className={styles.panel}>
        {row(label('name'), input('name', '请输入招聘企业名称'))}
        {row(label('webSite'), input('webSite', '请输入公司网址'))}
        {row(
          '所在区域',
          <>
            <span
              className={styles.grow}
              style={{ color: f.districtName === NO_DISTRICT ? Colors.disabled : WidgetColors.text }}
            >
              {f.districtName}
            </span>
            <TintedAssetIcon path="images/base/white_right_back_icon.png" size={14} />
          </>,
          () => void pickDistrict(),
        )}
        {row(label('address'), input('address', '请输入详细地址'))}
        {row(
          '联系电话',
          <input
            aria-label="联系电话"
            type="tel"
            inputMode="tel"
            value={f.phone}
            placeholder="请输入联系电话"
            onChange={(e) => setF({ ...f, phone: phoneDigits(e.target.value) })}
            className={`${PLAIN_INPUT_CLASS} ${styles.typed}`}
          />,
        )}
      </div>
      <div className={`${styles.panel} ${styles.card}`}>
        <div className={styles.text}>企业介绍</div>
        <div className={styles.introBox}>
          <textarea
            aria-label="企业介绍"
            rows={8}
            maxLength={2000}
            value={f.description}
            placeholder="请简单描述..."
            onChange={(e) => setF({ ...f, description: e.target.value })}
            className={`${styles.intro} ${PLAIN_INPUT_CLASS} ${styles.typedWide}`}
          />
          <div className={styles.counter}>{`${f.description.length} /2000字`}</div>
        </div>
      </div>
      <div className={`${styles.panel} ${styles.gap}`}>
        <EditPictureWidget list={pictures} maxSelectCount={16} isCrop cropRatio={4 / 3} isShowTip={false} />
      </div>
    </ActionFormFrame>
  );
}
