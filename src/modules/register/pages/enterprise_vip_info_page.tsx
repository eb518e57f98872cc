import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CompanyInfoParams } from '../../../base/bean/register_login_params';
import { UploadFilesModel } from '../../../base/bean/upload_files_records';
import { AssetImage } from '../../../base/widget/asset_image';
import { UploadPictureUtils } from '../../../base/utils/upload_picture_utils';
import {
  CustomTextField,
  TextEditingController,
  useControllerText,
} from '../../../base/widget/custom_text_field';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import {
  MediaModel,
  SinglePictureController,
  SinglePictureSelectWidget,
} from '../../../base/widget/single_picture_widgets';
import { du, WidgetColors } from '../../../base/widget/widget_theme';
import { getRegion } from '../../../constant/region_store';
import { popToRootPage, saveSelfInfo } from '../../../constant/session_writes';
import { RegisterSuccessRefreshMinePageEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { isAndroid } from '../../../platform/platform';
import { LoadingUtils } from '../../../utils/loading_utils';
import { LogUtils } from '../../../utils/log_utils';
import { PurchaseReturnRoute } from '../../../route/purchase_return_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { isRefusal } from '../../../http/reply_status';
import { anyData, useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { PickerUtils } from '../../../base/utils/util_picker';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { digitsOnly } from '../register_rules';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import { BackArrowButton, GradientButton } from '../widget/register_widgets';
import { openPageOverRoot } from '../../../route/page_catalog';
import { OpenServerPage } from '../../company_vip/routes';
import { EnterpriseVipInfoPage as ThisPage } from '../routes';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './enterprise_vip_info_page.module.css';
import { rowControl, tapOnly } from '../../../base/widget/pressable';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

const TAG = 'EnterpriseVipInfoPage';
const INTRO_MAX = 2000;

export interface AreaInfo {
  villageId: string | null;
  villageName: string | null;
  level: string | null;
}

/** The streets and towns of a street-list reply; null when the reply holds no list. */
export function readAreaList(data: unknown): AreaInfo[] | null {
  if (!Array.isArray(data)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return data
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .map((e) => ({ villageId: text(e.villageId), villageName: text(e.villageName), level: text(e.level) }));
}

/** Types that must show a WeChat QR picture: property developers and new-car dealers. */
export const needsQrPicture = (companyType: string) => companyType === '4' || companyType === '6';

export interface CompanyForm {
  name: string;
  telephone: string;
  address: string;
  intro: string;
  contactsName: string;
  contactsPhone: string;
  gentleman: boolean;
}

export function companyParams(
  f: CompanyForm,
  companyType: string,
  areaCode: string,
  streetId: string | null,
  qrId: string,
): CompanyInfoParams {
  return new CompanyInfoParams({
    name: f.name,
    type: companyType,
    telephoneNumber: f.telephone,
    areaCode,
    streetId,
    address: f.address,
    intro: f.intro,
    contactsName: f.contactsName,
    contactsPhone: f.contactsPhone,
    contactsGender: f.gentleman ? '1' : '2',
    qrId,
  });
}

/** Where a saved company goes: the membership purchase, or (moving, locksmith, iOS) a new main frame. */
export function pageAfterSave(companyType: string | null | undefined, android: boolean): 'purchase' | 'main' {
  return android && companyType !== '25' && companyType !== '26' ? 'purchase' : 'main';
}

function Row({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div {...tapOnly(onTap, 'row')} className={styles.row}>
      <span className={styles.block}>{label}</span>
      <div className={`${layoutCss.fillShrink} ${styles.row2}`}>{children}</div>
    </div>
  );
}

const cardStyle = {
  margin: `${du(20)} ${du(24)} 0`,
  padding: `${du(20)} ${du(24)}`,
  borderRadius: du(16),
  background: WidgetColors.canvas,
} as const;

/** The company information wizard of a new company account. */
export default function EnterpriseVipInfoPage({ companyType }: { companyType: string }) {
  useTypedTextGuard();
  const [c] = useState(() => ({
    name: new TextEditingController(),
    telephone: new TextEditingController(),
    area: new TextEditingController(),
    address: new TextEditingController(),
    intro: new TextEditingController(),
    contactsName: new TextEditingController(),
    contactsPhone: new TextEditingController(),
  }));
  const texts = {
    name: useControllerText(c.name),
    telephone: useControllerText(c.telephone),
    area: useControllerText(c.area),
    address: useControllerText(c.address),
    intro: useControllerText(c.intro),
    contactsName: useControllerText(c.contactsName),
    contactsPhone: useControllerText(c.contactsPhone),
  };
  const [gentleman, setGentleman] = useState(true);
  const [cityId] = useState(() => getRegion().cityId);
  const [streetId, setStreetId] = useState<string | null>(null);
  const [qrShown] = useState(() => needsQrPicture(companyType));
  const qrId = useRef('');
  const [qrController] = useState(() => new SinglePictureController());
  const [qrPicked, setQrPicked] = useState(false);
  const [qrPlaceholder] = useState(() => new MediaModel('images/base/register_wxqr.png'));
  const calls = useServerCalls();

  const complete = Object.values(texts).every((t) => t.length > 0) && (!qrShown || qrPicked);

  // Null while no answer is in: "暂无可选区域" is said only when the server named none.
  const areasRead = useRef<AreaInfo[] | null>(null);
  // The form waits for the streets its area is picked from.
  const [areasPhase, areasLoad] = useFirstLoad();
  const loadAreas = useCallback(
    async (ahead: boolean) => {
      const r = await calls.run(
        'areas',
        () => RegisterLoginPresenter.postSelectCityInfo(cityId),
        readAreaList,
        ahead ? { tag: TAG, failure: areasLoad.failure(), status: 'silent' } : { tag: TAG },
      );
      if (!r) return null;
      if (ahead || !r.error) areasLoad.settle(!r.error);
      if (r.error) return null;
      areasRead.current = r.data ?? [];
      return areasRead.current;
    },
    [calls, cityId, areasLoad],
  );

  useEffect(() => {
    qrController.onSelectionChanged = () => setQrPicked(qrController.selection?.path != null);
    void loadAreas(true);
    return () => {
      qrController.onSelectionChanged = null;
    };
  }, [qrController, loadAreas]);

  const chooseArea = async () => {
    // A failed read ahead is asked again, its failure said.
    const cityInfoList = areasRead.current ?? (await loadAreas(false));
    if (!cityInfoList) return;
    if (cityInfoList.length === 0) {
      void ToastUtils.show('暂无可选区域');
      return;
    }
    PickerUtils.showAreaPicker(
      (i, name) => {
        const entry = cityInfoList[i];
        if (!entry) return;
        setStreetId(entry.villageId);
        c.area.text = name;
      },
      cityInfoList,
      [0],
    );
  };

  const submit = async () => {
    if (!complete) {
      void ToastUtils.show('请补充完全信息!');
      return;
    }
    await calls.exclusive('submit', save);
  };

  const save = async () => {
    LoadingUtils.show(TAG);
    try {
      const picked = qrController.selection;
      if (qrShown && picked?.path) {
        let ids: string[] = [];
        try {
          ids = await UploadPictureUtils.requestPicture([new UploadFilesModel({ path: picked.path })]);
        } catch (e) {
          LogUtils.d(TAG, String(e));
        }
        // A required picture without an id would save the company without it.
        if (ids.length === 0 || !ids[0]) {
          void ToastUtils.show('上传图片失败，请重新尝试');
          return;
        }
        qrId.current = ids[0];
      }
      if (texts.telephone.length > 12) {
        void ToastUtils.show('请填写正确的公司电话');
        return;
      }
      if (texts.contactsPhone.length !== 11) {
        void ToastUtils.show('请填写正确的联系电话');
        return;
      }
      const params = companyParams(
        {
          name: c.name.text,
          telephone: c.telephone.text,
          address: c.address.text,
          intro: c.intro.text,
          contactsName: c.contactsName.text,
          contactsPhone: c.contactsPhone.text,
          gentleman,
        },
        companyType,
        cityId,
        streetId,
        qrId.current,
      );
      const saved = await calls.run(
        'save',
        () => RegisterLoginPresenter.postSaveCompanyInfo(params),
        anyData,
        {
          tag: TAG,
          status: 'silent',
          failure: 'toast',
        },
      );
      if (!saved) return;
      if (saved.error) {
        // Only the server's refusal of the form (1000) has a reason for the user.
        const e = saved.error;
        if (isRefusal(e, 1000) && e.kind === 'status' && e.msg) void ToastUtils.show(e.msg);
        return;
      }
      const r = await calls.run(
        'account',
        () => RegisterLoginPresenter.postQueryUserAndCompanyInfo(),
        (d) => UserAccountInfoEntity.fromJson(d),
        { tag: TAG, failure: 'toast' },
      );
      if (!r || r.error) return;
      const account = r.data;
      LoadingUtils.hide(TAG);
      await saveSelfInfo(account);
      if (pageAfterSave(account.companyInfo?.type, isAndroid()) === 'purchase') {
        PurchaseReturnRoute.set(ThisPage.route);
        GlobalEventBus.fire(new RegisterSuccessRefreshMinePageEvent());
        openPageOverRoot(OpenServerPage, { isRegister: true });
      } else {
        popToRootPage();
      }
    } catch (e) {
      LogUtils.d(TAG, String(e));
    } finally {
      LoadingUtils.hide(TAG);
    }
  };

  const field = (
    controller: TextEditingController,
    label: string,
    hint: string,
    extra: Partial<Parameters<typeof CustomTextField>[0]> = {},
  ) => (
    <CustomTextField controller={controller} aria-label={label} decoration={{ hintText: hint }} {...extra} />
  );
  /** A phone number: digits only, `max` at most. */
  const phoneField = (controller: TextEditingController, label: string, hint: string, max: number) =>
    field(controller, label, hint, {
      keyboardType: 'phone',
      inputFormatters: [(n) => digitsOnly(n).slice(0, max)],
    });

  if (areasPhase !== 'loaded')
    return (
      <FlatBarPage leading={<BackArrowButton />} title="完善企业信息">
        <LoadPhaseWidget phase={areasPhase} onRefresh={() => areasLoad.retry(() => loadAreas(true))} />
      </FlatBarPage>
    );
  return (
    <FlatBarPage leading={<BackArrowButton />} title="完善企业信息">
      <div
        {...tapOnly((e) => {
          if (!(e.target as HTMLElement).closest('input,textarea,button,[role=button]'))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }, 'beside a field')}
        className={styles.column}
      >
        <div className={styles.block2}>
          <div style={cardStyle}>
            <div className={styles.title}>企业信息</div>
            <Row label="公司名称">
              {field(c.name, '公司名称', '请填写公司名称', { minLines: 1, maxLines: 5 })}
            </Row>
            <Row label="公司电话">{phoneField(c.telephone, '公司电话', '请填写公司电话', 12)}</Row>
            <Row label="所在区域" onTap={() => void chooseArea()}>
              <span
                {...rowControl(() => void chooseArea())}
                aria-label={`所在区域 ${texts.area || '请选择公司所在区域'}`}
                style={{ flex: 1, color: texts.area ? undefined : WidgetColors.gray999 }}
              >
                {texts.area || '请选择公司所在区域'}
              </span>
              <AssetImage
                path="images/base/right_back_img.png"
                className={layoutCss.icon28}
                fallback={
                  <span aria-hidden className={layoutCss.textBodySmall}>
                    ›
                  </span>
                }
              />
            </Row>
            <Row label="详细地址">
              {field(c.address, '详细地址', '请填写详细地址', { minLines: 1, maxLines: 5 })}
            </Row>
            <div className={styles.block3}>
              <div className={styles.spaced}>公司介绍</div>
              <div className={styles.block4}>
                {field(c.intro, '公司介绍', '', { maxLines: 10, maxLength: INTRO_MAX })}
                <div className={styles.text}>{`${texts.intro.length} /${INTRO_MAX}字`}</div>
              </div>
            </div>
          </div>
          <div style={cardStyle}>
            <div className={styles.title}>联系人信息</div>
            <Row label="联系人    ">
              {field(c.contactsName, '联系人', '请填写联系人姓名', { maxLength: 10 })}
              {(['先生', '女士'] as const).map((g) => (
                <label key={g} className={styles.row3}>
                  <input
                    type="radio"
                    name="contactsGender"
                    checked={gentleman === (g === '先生')}
                    onChange={() => setGentleman(g === '先生')}
                    className={styles.block5}
                  />
                  {g}
                </label>
              ))}
            </Row>
            <Row label="联系电话">{phoneField(c.contactsPhone, '联系电话', '请填写联系人电话', 11)}</Row>
            {qrShown && (
              <Row label="微信">
                <SinglePictureSelectWidget
                  placeholder={qrPlaceholder}
                  controller={qrController}
                  width={AdaptUtils.pxW(100)}
                  height={AdaptUtils.pxW(100)}
                />
              </Row>
            )}
          </div>
        </div>
        <div className={layoutCss.pad30}>
          <GradientButton label="提交" enabled={complete} tapWhenDim onTap={() => void submit()} />
        </div>
      </div>
    </FlatBarPage>
  );
}
