import { useEffect, useRef, useState, type ReactNode } from 'react';
import { UploadFilesModel } from '../../../base/bean/upload_files_model';
import { getVillageModelList, type VillageModel } from '../../../base/bean/village_models';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { firstFailure, maskPhones, prefillUntouched } from '../../../base/publish_form/publish_form_kit';
import { EditPictureWidget } from '../../../base/widget/edit_picture_widget';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { CustomWidthHeightPictureWidget, PictureControl } from '../../../base/widget/single_picture_widgets';
import { du } from '../../../base/widget/widget_theme';
import { App } from '../../../constant/app';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import { replacePage } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { UploadPictureUtils } from '../../../utils/upload_picture_utils';
import { PickerUtils } from '../../../utils/util_picker';
import { PeopleModifyDisplayBean } from '../bean/bean_people_publish';
import { DataUtil } from '../data/data';
import {
  companyPrefill,
  ESCORT_COMPANY_CHECKS,
  emptyRepairValues,
  fillRepairRequest,
  localCityOnly,
  REPAIR_CHECKS,
  repairValuesFromEcho,
  type RepairFormValues,
} from '../forms/people_form_rules';
import { PeoplePresent } from '../presenter/people_present';
import { PeopleSubmitResultPage } from '../routes';

const RED = '#FF0000';
const inputStyle = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: du(28),
  color: 'inherit',
} as const;

function Card({ title, must, children }: { title: string; must?: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        background: DarkModeProvider.canvasColor(),
        marginTop: du(20),
        padding: `0 ${du(30)} ${du(20)}`,
      }}
    >
      <div style={{ fontSize: du(32), fontWeight: 500, padding: `${du(30)} 0 ${du(20)}` }}>
        {title}
        {must && <span style={{ color: RED, fontSize: du(24), marginLeft: du(10) }}>必填</span>}
      </div>
      {children}
    </div>
  );
}

function Row({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: du(20),
        minHeight: du(96),
        borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
        fontSize: du(28),
      }}
    >
      <span style={{ flex: 'none', width: du(160) }}>{label}</span>
      {children}
    </div>
  );
}

function TextInput({
  label,
  hint,
  value,
  onChange,
  decimal,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  decimal?: boolean;
}) {
  return (
    <input
      aria-label={label}
      placeholder={hint}
      inputMode={decimal ? 'decimal' : undefined}
      value={value}
      onChange={(e) => onChange(decimal ? priceText(e.target.value) : e.target.value)}
      style={inputStyle}
    />
  );
}

const choiceColor = (unset: boolean) => (unset ? '#CCCCCC' : DarkModeProvider.textColor());

interface FormArgs {
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}

/** What tells the company escort form from the repair form. */
const FORMS = {
  repair: {
    titles: ['发布维修服务信息', '修改维修服务信息'],
    types: () => DataUtil.getPeopleRepairTypeData(),
    units: () => DataUtil.getPeopleRepairPriceTypeData(),
    checks: REPAIR_CHECKS,
    pictures: { title: '详情图片', ratio: 0.92 },
    testId: 'people-repair-form',
  },
  escortCompany: {
    titles: ['发布陪护服务信息', '修改陪护服务信息'],
    types: () => DataUtil.getPeopleEscortTypeData(),
    units: () => DataUtil.getPeopleEscortPriceTypeData(),
    checks: ESCORT_COMPANY_CHECKS,
    pictures: { title: '图片', ratio: 4 / 3 },
    testId: 'people-escort-company-form',
  },
} as const;

/** The repair form (with its service picture) and the company escort form. */
function PeopleServiceForm({
  kind,
  categoryTwoId,
  isModify,
  postId,
}: FormArgs & { kind: keyof typeof FORMS }) {
  const f = FORMS[kind];
  const escort = kind === 'escortCompany';
  const calls = useServerCalls();
  const [v, setV] = useState<RepairFormValues>(() => ({
    ...emptyRepairValues(),
    unit: f.units()[0]?.name ?? '元',
  }));
  const touched = useRef(new Set<keyof RepairFormValues>());
  const [main] = useState(() => new PictureControl());
  const [pictures, setPictures] = useState<UploadFilesModel[]>([]);
  const [towns, setTowns] = useState<VillageModel[]>([]);
  const set = (change: Partial<RepairFormValues>) => {
    for (const k of Object.keys(change)) touched.current.add(k as keyof RepairFormValues);
    setV((old) => ({ ...old, ...change }));
  };
  const self = useRef(App.getSelfInfo());

  // A new post takes the company's contact data, but never over what the user typed.
  useEffect(() => {
    if (isModify || self.current?.identityType !== 2) return;
    const c = self.current.companyInfo;
    setV((old) => prefillUntouched(old, touched.current, companyPrefill(c)));
  }, [isModify]);

  useEffect(() => {
    const area = self.current?.identityType === 2 ? self.current.companyInfo?.areaCode : App.getCityId();
    if (!area) return;
    void calls
      .run(
        'towns',
        () => BasePresenter.postGetVillageList(area),
        (d) => getVillageModelList(d),
        { status: 'silent' },
      )
      .then((r) => {
        if (r?.data && r.data.length > 0) setTowns(r.data);
      });
  }, [calls]);

  useEffect(() => {
    if (!isModify || !postId) return;
    void calls
      .run(
        'echo',
        () => PeoplePresent.getPeopleModifyDisplay(postId),
        (_d, reply) => PeopleModifyDisplayBean.fromJson(reply.responseData).data,
      )
      .then((r) => {
        const d = r?.data;
        if (!d) return;
        setV((old) => ({ ...old, ...repairValuesFromEcho(d, escort) }));
        const m = d.mainImageResources?.[0];
        if (m) main.setUploadFilesModel(m);
        setPictures((d.imageResources ?? []).filter((p): p is UploadFilesModel => p != null));
      });
  }, [calls, isModify, postId, main, escort]);

  const submit = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const values: RepairFormValues = {
      ...v,
      mainPictureId: main.uploadFilesModel.id ?? '',
      pictureIds: UploadPictureUtils.getPictureIds(pictures) ?? [],
    };
    const toast = firstFailure(f.checks, values);
    if (toast) return void ToastUtils.show(toast);
    const params = fillRepairRequest(values, {
      postId: postId ?? null,
      isModify,
      jgUsername: self.current?.jgUsername ?? null,
      cityPromotions: localCityOnly(App.getCityId() ?? ''),
      escort,
    });
    LogUtils.d('Log', `最终的参数：${maskPhones(JSON.stringify(params.toJson()))}`);
    const r = await calls.submit(
      'publish',
      () => (isModify ? PeoplePresent.postPeopleUpdate(params) : PeoplePresent.peoplePublish(params)),
      (d) => d,
      { failure: 'toast' },
    );
    if (!r || r.error) return;
    void replacePage(PeopleSubmitResultPage, { categoryTwoId, isModify, postId: postId ?? null });
  };

  const text = DarkModeProvider.textColor();
  const side = AdaptUtils.pxW(210);
  const typeUnset = v.type.code === '-1';
  const townUnset = v.districtId === '';
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={
        <PlatformAppBar
          elevation={0}
          title={f.titles[isModify ? 1 : 0]}
          backgroundColor={DarkModeProvider.canvasColor()}
          actions={[
            <button
              key="submit"
              type="button"
              onClick={() => void submit()}
              style={{
                border: 0,
                background: 'transparent',
                color: text,
                fontSize: du(30),
                padding: `0 ${du(24)}`,
              }}
            >
              提交
            </button>,
          ]}
        />
      }
    >
      <div
        data-testid={f.testId}
        style={{ height: '100%', overflowY: 'auto', color: text, paddingBottom: du(60) }}
      >
        {!escort && (
          <Card title="服务图片" must>
            <CustomWidthHeightPictureWidget control={main} width={side} height={side} cropRatio={1} />
          </Card>
        )}
        <Card title="基本信息">
          <Row
            label="类型"
            onTap={() =>
              PickerUtils.showSecondItemPicker(
                '类型',
                ([i]) => {
                  const t = f.types()[i];
                  if (t) set({ type: { name: t.name ?? '', code: t.code ?? '-1' } });
                },
                [f.types().map((t) => ({ label: t.name }))],
              )
            }
          >
            <span style={{ flex: 1, textAlign: 'right', color: choiceColor(typeUnset) }}>{v.type.name}</span>
          </Row>
          <Row label="标题">
            <TextInput
              label="标题"
              hint="请输入信息标题"
              value={v.title}
              onChange={(t) => set({ title: t })}
            />
          </Row>
          <Row label="价格">
            {v.interval ? (
              <>
                <TextInput
                  label="最低价格"
                  hint="最低价"
                  decimal
                  value={v.minPrice}
                  onChange={(t) => set({ minPrice: t })}
                />
                <span>-</span>
                <TextInput
                  label="最高价格"
                  hint="最高价"
                  decimal
                  value={v.maxPrice}
                  onChange={(t) => set({ maxPrice: t })}
                />
              </>
            ) : (
              <TextInput
                label="价格"
                hint="请输入价格"
                decimal
                value={v.price}
                onChange={(t) => set({ price: t })}
              />
            )}
            <span
              role="button"
              onClick={() =>
                PickerUtils.showSecondItemPicker(
                  '价格单位',
                  ([i]) => set({ unit: f.units()[i]?.name ?? v.unit }),
                  [f.units().map((t) => ({ label: t.name }))],
                )
              }
              style={{ color: '#3CB71D' }}
            >
              {v.unit}
            </span>
          </Row>
          <label
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: du(10),
              padding: `${du(20)} 0`,
              fontSize: du(26),
            }}
          >
            <input
              type="checkbox"
              checked={v.interval}
              onChange={(e) => set({ interval: e.target.checked })}
            />
            区间价格
          </label>
        </Card>
        <Card title="服务详情" must>
          <textarea
            aria-label="服务详情"
            placeholder="请简单描述..."
            maxLength={2000}
            rows={8}
            value={v.description}
            onChange={(e) => set({ description: e.target.value })}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              border: `1px solid ${DarkModeProvider.divideLine()}`,
              borderRadius: du(8),
              padding: du(20),
              fontSize: du(28),
              background: 'transparent',
              color: text,
            }}
          />
          <div
            style={{ textAlign: 'right', color: '#999999', fontSize: du(24) }}
          >{`${v.description.length} /2000字`}</div>
        </Card>
        <div
          style={{
            background: DarkModeProvider.canvasColor(),
            marginTop: du(20),
            padding: `${du(20)} ${du(30)}`,
          }}
        >
          <EditPictureWidget
            list={pictures}
            title={f.pictures.title}
            cropRatio={f.pictures.ratio}
            maxSelectCount={16}
            titleFontWeight={500}
          />
        </div>
        <Card title="联系信息" must>
          <Row label="联系人">
            <TextInput
              label="联系人"
              hint="请输入联系人"
              value={v.person}
              onChange={(t) => set({ person: t })}
            />
            {(['男', '女'] as const).map((s) => (
              <label key={s} style={{ display: 'flex', alignItems: 'center', gap: du(6), flex: 'none' }}>
                <input type="radio" name="sex" checked={v.sex === s} onChange={() => set({ sex: s })} />
                {s === '男' ? '先生' : '女士'}
              </label>
            ))}
          </Row>
          <Row label="联系电话">
            <input
              aria-label="联系电话"
              inputMode="tel"
              placeholder="请输入联系人电话"
              value={v.phone}
              onChange={(e) => set({ phone: e.target.value.replace(/[^0-9]/g, '').slice(0, 11) })}
              style={inputStyle}
            />
          </Row>
          <Row
            label="所在区域"
            onTap={() => {
              // No picker without towns.
              if (towns.length === 0) return;
              PickerUtils.showTextPicker(
                '所在区域选择',
                ([i], [name]) => set({ districtName: name ?? '', districtId: towns[i]?.villageId ?? '' }),
                [towns.map((t) => t.villageName ?? '')],
              );
            }}
          >
            <span style={{ flex: 1, textAlign: 'right', color: choiceColor(townUnset) }}>
              {v.districtName}
            </span>
          </Row>
          <Row label="详细地址">
            <TextInput
              label="详细地址"
              hint="请输入详细地址"
              value={v.address}
              onChange={(t) => set({ address: t })}
            />
          </Row>
        </Card>
      </div>
    </PlatformScaffold>
  );
}

/** Digits and at most one point with two decimals, as typed. */
function priceText(text: string): string {
  const m = /^\d*(\.\d{0,2})?/.exec(text.replace(/[^\d.]/g, ''));
  return m ? m[0] : '';
}

export function PeopleRepairPublishPage(args: FormArgs) {
  return <PeopleServiceForm kind="repair" {...args} />;
}

export function PeopleEscortCompanyPublishPage(args: FormArgs) {
  return <PeopleServiceForm kind="escortCompany" {...args} />;
}
