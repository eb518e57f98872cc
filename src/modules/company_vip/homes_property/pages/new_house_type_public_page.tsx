// "新增特价房" / "修改特价房": one special-price unit of a project, new or changed.
import { useEffect, useReducer, useRef } from 'react';
import { FilesTypeEnum, type UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { CustomTextField, TextEditingController } from '../../../../base/widget/custom_text_field';
import { EditPictureWidget } from '../../../../base/widget/edit_picture_widget';
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { RefreshType, UpDataModel } from '../../../../event/post_events';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { textInputDecimal, textInputDigitsOnly } from '../../../../utils/input_formatters';
import { LogUtils } from '../../../../utils/log_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { UploadPictureUtils } from '../../../../base/utils/upload_picture_utils';
import { HouseDialog } from '../../../../base/publish_form/house_dialog';
import {
  asFormatters,
  BackArrow,
  CardHead,
  FormCard,
  RowDivider,
} from '../../../../base/publish_form/house_form_widgets';
import { ListTitles } from '../../../../base/widget/list_titles';
import type { NewHouseTypePublicArgs } from '../../routes';
import { NewHouseTypeParams } from '../bean/new_house_type_params';
import { NewHouseTypeInfoData } from '../../../property';
import { CompanyHousePresenter } from '../presenter/company_house_presenter';
import {
  FACING_OPTIONS,
  removeZeroOf,
  UNIT_KIND_OPTIONS,
  unitFormFault,
  type UnitFormState,
} from '../widget/house_manage_rules';
import styles from './new_house_type_public_page.module.css';
import { pressable, tapOnly } from '../../../../base/widget/pressable';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

/**
 * The fields typed as text, numbers included. Kind, facing and pictures are picked instead and
 * live beside them in the model.
 */
type TextKey = 'title' | 'shi' | 'ting' | 'wei' | 'area' | 'price' | 'salePrice';
/**
 * Type names do not exist at run time, so `newModel` needs the keys as a list. A key added to the
 * union but not here would get no controller, and the cast in `newModel` would hide that from the
 * compiler.
 */
const TEXT_KEYS: readonly TextKey[] = ['title', 'shi', 'ting', 'wei', 'area', 'price', 'salePrice'];
/**
 * Built once for the module, so that fields do not receive new formatters at each render.
 */
const DECIMAL = asFormatters(textInputDecimal());
const DIGITS = asFormatters(textInputDigitsOnly());

/**
 * `texts` is what gets checked and sent, `boxes` what the inputs show. Typing updates `texts`
 * through `onChanged`, while code must go through `setText` to keep the two equal. The object is
 * changed in place, so React sees nothing until `rebuild` is called.
 */
interface FormModel {
  texts: Record<TextKey, string | null>;
  kind: { name: string; code: string };
  facing: { name: string; code: string };
  hideLayout: boolean;
  pictures: UploadFilesModel[];
  boxes: Record<TextKey, TextEditingController>;
}

/**
 * Code '-1' stands for a kind or facing not yet chosen, with the prompt as its name. The layout
 * row is visible at this point, since `hideLayout` is set only by a pick or by `fill`.
 */
function newModel(): FormModel {
  const boxes = Object.fromEntries(
    TEXT_KEYS.map((k) => [k, new TextEditingController()]),
  ) as FormModel['boxes'];
  return {
    texts: { title: '', shi: '', ting: '', wei: '', area: '', price: '', salePrice: '' },
    kind: { name: '请选择户型类型', code: '-1' },
    facing: { name: '请选择朝向', code: '-1' },
    hideLayout: false,
    pictures: [],
    boxes,
  };
}

/**
 * Null and '' look alike in the input, but `texts` keeps them apart, and a null is later sent as
 * null.
 */
function setText(m: FormModel, key: TextKey, value: string | null): void {
  m.texts[key] = value;
  m.boxes[key].text = value ?? '';
}

/** Fills the form from the unit's owner copy (prices and area to two places, zeros dropped). */
function fill(m: FormModel, d: NewHouseTypeInfoData): void {
  setText(m, 'title', d.title ?? '');
  // A stored 0 becomes '0' and keeps the layout row; a null becomes '', which is not '0', so the
  // next line hides the row.
  m.kind = { name: d.fangxingName ?? '', code: d.fangXing === null ? '' : String(d.fangXing) };
  m.hideLayout = m.kind.code !== '0';
  // Rounds to two places, and `Number` then drops trailing zeros: 120.5 becomes "120.50" and then
  // 120.5 again, while 89.567 becomes 89.57. A null stays null and leaves the box empty instead of
  // showing 0.
  const real = (n: number | null) => (n === null ? null : removeZeroOf(Number(n.toFixed(2))));
  setText(m, 'price', real(d.price));
  setText(m, 'salePrice', real(d.salePrice));
  setText(m, 'area', real(d.area));
  const int = (n: number | null) => (n === null ? null : String(n));
  setText(m, 'shi', int(d.huxingShi));
  setText(m, 'ting', int(d.huxingTing));
  setText(m, 'wei', int(d.huxingWei));
  m.facing = { name: d.chaoxiangName ?? '', code: String(d.chaoxiang ?? 0) };
  // The picture widget's own add tile stays behind the unit's pictures.
  const addTile = m.pictures.filter((p) => p.modelType === FilesTypeEnum.enterType);
  // Replaces the contents but keeps the array itself, which the picture widget also holds as its
  // list. The add tile had to be picked out beforehand, because the splice empties the array. Null
  // entries among the stored pictures are dropped.
  m.pictures.splice(
    0,
    m.pictures.length,
    ...(d.imageUrls ?? []).filter((p): p is UploadFilesModel => p !== null),
    ...addTile,
  );
}

/**
 * The plain values that `unitFormFault` judges. The add tile is not a picture: one photo beside
 * the tile counts as 1, the tile alone as 0.
 */
function formState(m: FormModel): UnitFormState {
  const t = m.texts;
  return {
    title: t.title ?? '',
    kind: m.kind,
    shi: t.shi,
    ting: t.ting,
    wei: t.wei,
    area: t.area,
    facing: m.facing,
    price: t.price,
    salePrice: t.salePrice,
    pictures: m.pictures.filter((p) => p.modelType !== FilesTypeEnum.enterType).length,
  };
}

/**
 * With `isPublic` the form adds a unit to project `loupanId`; otherwise it loads unit `id` and
 * changes it. The model outlives renders in a ref, and `rebuild` is called only where something
 * outside the text inputs has to be redrawn.
 */
export default function NewHouseTypePublic({ isPublic, id, loupanName, loupanId }: NewHouseTypePublicArgs) {
  useTypedTextGuard();
  const calls = useServerCalls();
  const model = useRef<FormModel>(null);
  // Makes the model on the first render only. Writing `useRef(newModel())` would build seven
  // unused controllers at each later render.
  model.current ??= newModel();
  const m = model.current;
  // The count itself is never read; raising it is how a change inside the model gets drawn.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // A new unit has nothing to load, and neither has a change without an id.
    if (isPublic || !id) return;
    void calls
      .run(
        'info',
        () => CompanyHousePresenter.getNewHouseTypeModifyInfo(id),
        (d) => NewHouseTypeInfoData.fromJson(d),
        {
          tag: 'NewHouseTypePublic',
          anyStatus: true,
          status: 'silent',
        },
      )
      .then((r) => {
        // Without a readable reply the form keeps its starting values; `fill` sees parsed data
        // only.
        if (!r || r.error) return;
        fill(m, r.data);
        rebuild();
      });
  }, [calls, id, isPublic, m]);

  const pickKind = () =>
    PickerUtils.showItemPicker(
      '住宅类型',
      (indexes) => {
        const o = UNIT_KIND_OPTIONS[indexes[0] ?? 0];
        m.kind = { name: o.name, code: o.code };
        m.hideLayout = o.code !== '0';
        // Forgets the layout along with its row. If 2室1厅 was typed and another kind is then
        // picked, going back to the first kind shows empty boxes, not the old numbers.
        if (m.hideLayout) (['shi', 'ting', 'wei'] as const).forEach((k) => setText(m, k, null));
        rebuild();
      },
      [UNIT_KIND_OPTIONS],
      [0],
    );
  const pickFacing = () =>
    PickerUtils.showItemPicker(
      '朝向类型',
      (indexes) => {
        // Copied, so the model does not share an object with the option list.
        m.facing = { ...FACING_OPTIONS[indexes[0] ?? 0] };
        rebuild();
      },
      [FACING_OPTIONS],
      [0],
    );

  // Stops at the first fault with a toast and sends nothing. A failed request leaves the page open
  // with all that was entered.
  const submit = () => {
    const fault = unitFormFault(formState(m));
    if (fault) {
      void ToastUtils.show(fault);
      return;
    }
    LogUtils.d('NewHouseTypePublic', `imagePaths.length===${m.pictures.length}`);
    // Hiding the row is not enough: `fill` stores the unit's layout for any kind, so without this
    // test numbers the user cannot see would be sent. Only kind '0' sends them.
    const layout = (k: 'shi' | 'ting' | 'wei') => (m.kind.code === '0' ? m.texts[k] : null);
    // A new unit carries its project's id and a null `id`, a change the reverse. The record's
    // other fields, such as `averagePrice` and `status`, are not set here and go out as null.
    const params = new NewHouseTypeParams({
      area: m.texts.area,
      chaoxiang: m.facing.code,
      fangXing: m.kind.code,
      huxingShi: layout('shi'),
      huxingTing: layout('ting'),
      huxingWei: layout('wei'),
      id: isPublic ? null : (id ?? null),
      imageIds: UploadPictureUtils.getPictureIds(m.pictures),
      loupanId: isPublic ? (loupanId ?? null) : null,
      title: m.texts.title,
      price: m.texts.price,
      salePrice: m.texts.salePrice,
    });
    void calls
      .submit(
        'submit',
        () =>
          isPublic
            ? CompanyHousePresenter.postNewHouseTypePublic(params)
            : CompanyHousePresenter.postModifyNewHouseTypePublic(params),
        anyData,
        { tag: 'NewHouseTypePublic' },
      )
      .then((r) => {
        if (!r || r.error) return;
        void ToastUtils.show('发布成功');
        // Success is told in two ways: the page that opened the form gets 'update' as its result,
        // and the event reaches listeners elsewhere in the app.
        NavigatorRoute.pop('update');
        GlobalEventBus.fire(new UpDataModel(RefreshType.houseType));
      });
  };

  // Typing is stored without `rebuild`, as the controller already shows it. `digits` also narrows
  // the box so that three fit in one row; if both flags were set, the decimal formatters would
  // win.
  const field = (
    key: TextKey,
    label: string,
    opts: { hint?: string; decimal?: boolean; digits?: boolean },
  ) => (
    <CustomTextField
      controller={m.boxes[key]}
      onChanged={(t) => {
        m.texts[key] = t;
      }}
      keyboardType={opts.decimal || opts.digits ? 'number' : undefined}
      inputFormatters={opts.decimal ? DECIMAL : opts.digits ? DIGITS : undefined}
      decoration={{ hintText: opts.hint }}
      style={{ fontSize: du(30), width: opts.digits ? du(80) : undefined }}
      aria-label={label}
    />
  );
  // The back arrow pops from the dialog's callback and without a result, unlike `submit`, which
  // pops directly with 'update'.
  const leave = () => void HouseDialog.houseDialog(() => NavigatorRoute.pop());

  return (
    <FlatBarPage
      bar={WidgetColors.scaffold}
      leading={<BackArrow onTap={leave} />}
      title={isPublic ? '新增特价房' : '修改特价房'}
      actions={[
        <span key="submit" {...pressable(submit)} className={styles.text}>
          提交
        </span>,
      ]}
      ground={WidgetColors.scaffold}
    >
      <div
        className={styles.block}
        {...tapOnly((e) => {
          // Acts only on taps that land on the block itself. Taps on a field bubble up here with
          // another target, and dropping the focus for those would take it from the field just
          // tapped.
          if (e.target === e.currentTarget) PickerUtils.removeFocus();
        }, 'beside a field')}
      >
        <FormCard testId="house-type-form">
          <CardHead title="特价房信息" required="red" />
          <RowDivider />
          {ListTitles.listTileWidgetType('楼盘名称', <span>{loupanName ?? ''}</span>)}
          <RowDivider />
          {ListTitles.listTileWidgetType('名        称', field('title', '名称', { hint: '请输入名称' }))}
          <RowDivider />
          {ListTitles.listTileAllType(pickKind, '类        型', m.kind.name)}
          <RowDivider />
          {m.hideLayout ? null : (
            <>
              {ListTitles.listTileWidgetType(
                '户        型',
                <span className={styles.row}>
                  {field('shi', '室', { digits: true })}室{field('ting', '厅', { digits: true })}厅
                  {field('wei', '卫', { digits: true })}卫
                </span>,
              )}
              <RowDivider />
            </>
          )}
          {ListTitles.listTileWidgetType(
            '建筑面积',
            field('area', '建筑面积', { hint: '请输入总建筑面积', decimal: true }),
            '㎡',
          )}
          <RowDivider />
          {ListTitles.listTileAllType(pickFacing, '朝        向', m.facing.name)}
          <RowDivider />
          {ListTitles.listTileWidgetType(
            '原        价',
            field('price', '原价', { hint: '请输入原价', decimal: true }),
            '万元',
          )}
          <RowDivider />
          {ListTitles.listTileWidgetType(
            '促销价格',
            field('salePrice', '促销价格', { hint: '请输入促销价格', decimal: true }),
            '万元',
          )}
        </FormCard>
        <FormCard>
          <EditPictureWidget
            list={m.pictures}
            maxSelectCount={1}
            isCrop
            cropRatio={1}
            title="图片"
            isShowText
          />
        </FormCard>
      </div>
    </FlatBarPage>
  );
}
