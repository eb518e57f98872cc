// The lawyer's profile form: a new profile or a change of the one the lawyer keeps.
import { FlatPage } from '../../../../base/widget/flat_page';
import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FilesTypeEnum, UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { makeAddEntry } from '../../../../base/widget/edit_picture_rules';
import { AvatarPictureWidget, PictureControl } from '../../../../base/widget/single_picture_widgets';
import { du } from '../../../../base/widget/widget_theme';
import { getSession } from '../../../../constant/session_store';
import { getRegion } from '../../../../constant/region_store';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { joinLoads } from '../../../../base/utils/side_reads';
import { replacePage } from '../../../../route/page_catalog';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { BusinessServicePresenter } from '../../../business_services';
import { fieldStyle, FormRow, type TextFieldProps } from '../../../../base/service_kit/service_form_kit';
import { HouseDialog } from '../../../../base/publish_form/house_dialog';
import { ContentFirstFrame, DrawnLater } from '../../../../base/publish_form/drawn_later';
import { LawyerInfoData } from '../../../../base/bean/business_service_records';
import { SelectCityInfo } from '../../../../base/bean/village_records';
import { HousePresenter } from '../../../property';
import { LawyerPublicSuccessPage } from '../../routes';
import { LawyerPublicParams } from '../bean/lawyer_public_params';
import {
  GENDER_HINT,
  LAWYER_TAGS,
  lawyerFormFault,
  PRACTICE_HINT,
  practiceDateText,
  REGION_HINT,
  tagsOfNames,
  tagText,
  toggleTag,
} from '../biz_home_rules';
import { BusinessVipPresenter } from '../presenter/business_vip_presenter';
import { Colors } from '../../../../dark_mode/palette';
import styles from './lawyer_public_page.module.css';
import { PhaseBarPage } from '../../widget/phase_bar_page';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

const TAG = 'LawyerPublic';
/**
 * Pads the two-character labels. TextInput and ChoiceRow strip plain spaces again for the
 * aria-label and the test id, so the padded label is still found as "姓名".
 */
const EIGHT = '        ';
/**
 * The order matters: the picker hands back an index into this list, and storedValues and
 * changeValues pick by position, so swapping the two would save the wrong gender.
 */
const GENDERS = [
  { name: '男', code: '1' },
  { name: '女', code: '2' },
];

/**
 * What the form holds while it is edited. A field not yet chosen carries its prompt as its value
 * (gender.name, practiceTime, region.name), which is why submit tests the names while it sends the
 * codes.
 */
interface Values {
  person: string;
  gender: { name: string; code: string };
  practiceTime: string;
  companyName: string;
  /**
   * Tag codes, not names. The set is replaced, never changed in place, since React redraws only
   * for a new value.
   */
  tags: ReadonlySet<string>;
  description: string;
  phone: string;
  region: { name: string; code: string };
  address: string;
}

type Choice = { name: string; code: string };

/** A street not yet chosen shows the prompt, so the submit test stops it. */
const regionOf = (name: string | null | undefined, code: string | null | undefined): Choice =>
  name ? { name, code: code ?? '' } : { name: REGION_HINT, code: '-1' };

/** A new profile starts with the company's phone, street and address. */
function newValues(): Values {
  // Without an account or a company each of these falls back to an empty text, and the region to
  // its prompt.
  const c = getSession().account?.companyInfo ?? null;
  return {
    person: '',
    gender: { name: GENDER_HINT, code: '-1' },
    practiceTime: PRACTICE_HINT,
    companyName: '',
    tags: new Set(),
    description: '',
    phone: c?.contactsPhone ?? '',
    region: regionOf(c?.villageName, c?.villageId),
    address: c?.address ?? '',
  };
}

/** A change starts empty and is filled from the stored profile; a failed load leaves it so. */
const changeValues = (): Values => ({
  ...newValues(),
  gender: GENDERS[1],
  practiceTime: '',
  phone: '',
  region: regionOf(null, null),
  address: '',
});

/** A stored profile, missing texts empty, any gender but "1" shown as "女". */
function storedValues(d: LawyerInfoData): Values {
  // The name alone decides whether a region counts as chosen: a stored streetId with an empty
  // streetName still gives the prompt and code "-1", so the user has to pick again.
  return {
    person: d.person ?? '',
    gender: d.gender === '1' ? GENDERS[0] : GENDERS[1],
    practiceTime: UtilsWidget.getReFreshTime(d.practiceTime),
    companyName: d.companyName ?? '',
    tags: tagsOfNames(d.tagName),
    description: d.description ?? '',
    phone: d.phone ?? '',
    region: regionOf(d.streetName, d.streetId),
    address: d.address ?? '',
  };
}

/**
 * Turns the stored cover into the entry the picture control shows. As netType it does not count as
 * uploading in submit, which looks for mediaType; a profile without a cover gets an empty id, and
 * that goes to the form test as coverId.
 */
function storedPicture(d: LawyerInfoData): UploadFilesModel {
  const m = makeAddEntry();
  m.path = d.coverImageUrl ?? '';
  m.id = d.coverId ?? '';
  m.modelType = FilesTypeEnum.netType;
  return m;
}

/**
 * A labelled one-line field. With digits set, whatever is not a digit is dropped on each change
 * and the rest cut to 11, so typing "138a" leaves "138". The numeric inputMode only suggests a
 * keypad and blocks nothing, hence the filter.
 */
function TextInput(p: TextFieldProps & { digits?: boolean }) {
  return (
    <FormRow label={p.label}>
      <input
        aria-label={p.label.replace(/ /g, '')}
        placeholder={p.hint}
        value={p.value}
        inputMode={p.digits ? 'numeric' : undefined}
        maxLength={p.digits ? 11 : undefined}
        onChange={(e) =>
          p.onChange(p.digits ? e.target.value.replace(/\D/g, '').slice(0, 11) : e.target.value)
        }
        style={{ ...fieldStyle, textAlign: 'right' }}
      />
    </FormRow>
  );
}

/**
 * A row that shows a picked value and opens its picker on tap. Text containing "请" takes the
 * prompt style, so a prompt worded without that character would look like a chosen value.
 */
function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  return (
    <FormRow label={label} onTap={onTap}>
      <span
        data-testid={`lawyer-${label.replace(/ /g, '')}`}
        className={value.includes('请') ? `${styles.choice} ${styles.prompt}` : styles.choice}
      >
        {value}
      </span>
    </FormRow>
  );
}

/**
 * One form for two cases. With isPublic the values come from the session and id is unused;
 * otherwise they come from the stored profile of id, whose city then decides the county, and the
 * county decides the streets. The text fields live in v, the picture in the control and its ref.
 */
export default function LawyerPublicPage({ isPublic, id }: { isPublic: boolean; id?: string | null }) {
  useTypedTextGuard();
  const calls = useServerCalls();
  // Kept in a ref so the control has one identity for the page's life and the effect that
  // subscribes to it does not run again on a redraw.
  const control = useRef(new PictureControl()).current;
  // The entry submit reads. Writing a ref draws nothing, so the listener below calls rebuild after
  // each write.
  const picture = useRef<UploadFilesModel>(makeAddEntry());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [v, setV] = useState<Values>(() => (isPublic ? newValues() : changeValues()));
  // Merges into the latest values, not those of the render that made the callback: a picker opened
  // earlier changes its own field and keeps text typed since.
  const set = (c: Partial<Values>) => setV((old) => ({ ...old, ...c }));
  // The county whose streets the region picker offers: the company's area, or the stored profile's.
  const [county, setCounty] = useState(() =>
    isPublic ? (getSession().account?.companyInfo?.areaCode ?? '') : '',
  );
  // Null until read for the county: a failed read is read again on the picker's tap, its failure said.
  const [streets, setStreets] = useState<Choice[] | null>(null);

  // The control gets its first entry before the listener is added. This effect stands above the
  // one that calls load because the stored cover reaches picture.current only through this
  // listener. What addListener returns is the effect's cleanup.
  useEffect(() => {
    control.setUploadFilesModel(picture.current);
    return control.addListener(() => {
      picture.current = control.uploadFilesModel;
      rebuild();
    });
  }, [control]);

  // A change waits for the stored profile: an empty form from a failed load would save over it.
  const [phase, first] = useFirstLoad(isPublic);
  // Reads the stored profile and spreads it over the form, the picture control and the county. A
  // new profile has nothing to read and returns at once.
  const load = useCallback(async () => {
    if (isPublic) return;
    const r = await calls.run(
      'profile',
      () => BusinessServicePresenter.getLawyerInfo(id ?? null),
      (d) => LawyerInfoData.read(d),
      // Whatever its status, a reply with a profile fills the form.
      { tag: TAG, anyStatus: 'withData', status: 'silent', failure: first.failure() },
    );
    if (!r) return;
    // Settled before the error test, so a failure reaches the loading view too; the return after
    // it leaves the values, picture and county untouched.
    first.settle(!r.error);
    if (r.error) return;
    setV(storedValues(r.data));
    control.setUploadFilesModel(storedPicture(r.data));
    // A new county makes a new readStreets, and the effect on it then reads that county's streets.
    // Without a city the county stays empty and no streets are asked for.
    setCounty(r.data.city ?? '');
  }, [calls, control, first, id, isPublic]);
  useEffect(() => {
    void load();
  }, [load]);

  // The form waits for the streets its region is picked from.
  const [streetsPhase, streetsLoad] = useFirstLoad();
  // Reads the county's streets in two ways. Ahead, it runs silently for the loading view and
  // settles it; from the picker's tap it leaves that view alone. Null means no usable answer, an
  // empty list means there is nothing to choose from.
  const readStreets = useCallback(
    async (ahead: boolean): Promise<Choice[] | null> => {
      // No county is not a failure: settling as loaded lets the form appear. Streets stays null
      // here, so a later tap comes back to this same empty list.
      if (!county) {
        if (ahead) streetsLoad.settle(true);
        return [];
      }
      const r = await calls.run(
        'streets',
        () => HousePresenter.selectCityInfoPresent({ countyId: county }),
        (_d, res) => SelectCityInfo.fromJson(res.responseData).data ?? [],
        ahead
          ? { tag: TAG, anyStatus: 'withData', status: 'silent', failure: streetsLoad.failure() }
          : { tag: TAG, anyStatus: true },
      );
      if (!r) return null;
      if (ahead) streetsLoad.settle(!r.error, r.error ?? undefined);
      if (r.error) return null;
      // A null entry becomes one with empty texts instead of being dropped, so the list keeps the
      // reply's length and order.
      const list = r.data.map((t) => ({ name: t?.villageName ?? '', code: t?.villageId ?? '' }));
      // Stored for later taps and also returned, because the tap that asked needs the list now and
      // the state only shows in the next render.
      setStreets(list);
      return list;
    },
    [calls, county, streetsLoad],
  );
  // Runs again whenever the county changes. The old list is cleared first so the picker cannot
  // offer streets of the previous county while the new ones are on their way.
  useEffect(() => {
    setStreets(null);
    void readStreets(true);
  }, [readStreets]);

  // Without streets (no county, or none in it) the region stays as it is.
  const chooseStreet = () =>
    void calls.exclusive('street', async () => {
      // Uses the list already read, else reads it now. Null after a failure and an empty list both
      // end here, with no picker opened.
      const list = streets ?? (await readStreets(false));
      if (!list || list.length === 0) return;
      PickerUtils.showItemPicker(
        '选择地区',
        ([k]) => {
          // Looks the index up in the list this picker was opened with, not in the current state;
          // an index outside it changes nothing.
          const t = list[k];
          if (t) set({ region: t });
        },
        [list],
        [0],
      );
    });

  const submit = () => {
    const pic = picture.current;
    // Tests names where a field has both name and code, since an unchosen one is known by its
    // prompt. A picture still of mediaType counts as uploading. The fault is shown as a toast and
    // nothing is sent.
    const fault = lawyerFormFault({
      coverId: pic.id,
      uploading: pic.modelType === FilesTypeEnum.mediaType,
      person: v.person,
      genderName: v.gender.name,
      practiceTime: v.practiceTime,
      companyName: v.companyName,
      tags: v.tags,
      description: v.description,
      phone: v.phone,
      regionName: v.region.name,
      address: v.address,
    });
    if (fault) {
      void ToastUtils.show(fault);
      return;
    }
    // Here the codes go out: "女" is sent as "2", and the street as both code and name. The
    // promotion city is the region selected at the moment of submitting, not the county of the
    // street.
    const params = new LawyerPublicParams({
      id: isPublic ? null : (id ?? null),
      address: v.address,
      categoryTwoId: '31',
      cityPromotionDTOList: [{ city: getRegion().cityId, extensionType: null, number: null }],
      companyName: v.companyName,
      coverId: pic.id,
      description: v.description,
      districtId: null,
      districtName: null,
      gender: v.gender.code,
      person: v.person,
      phone: v.phone,
      practiceTime: v.practiceTime,
      streetId: v.region.code,
      streetName: v.region.name,
      tag: tagText(v.tags),
    });
    void calls
      .submit(
        'submit',
        () =>
          isPublic
            ? BusinessVipPresenter.lawyerPublicPresent(params, true)
            : BusinessVipPresenter.lawyerModifyPublicPresent(params, true),
        anyData,
        { tag: TAG, failure: 'toast' },
      )
      .then((r) => {
        // No result or an error leaves the form open with everything typed still in it.
        if (!r || r.error) return;
        void ToastUtils.show(isPublic ? '发布成功' : '修改成功');
        // A new profile's id is known only from the reply. A number is turned into text, 80031
        // into "80031"; a reply without an id passes null on. A change passes on the id it was
        // opened with.
        const newId = (r.data as { id?: unknown } | null)?.id;
        void replacePage(LawyerPublicSuccessPage, {
          id: isPublic ? (newId == null ? null : String(newId)) : (id ?? null),
        });
      });
  };

  const text = DarkModeProvider.textColor();
  // Joins both loads into one phase and one retry. The streets are retried with ahead set, as
  // otherwise their load would never be settled.
  const start = joinLoads(
    { phase, retry: () => first.retry(load) },
    { phase: streetsPhase, retry: () => streetsLoad.retry(() => readStreets(true)) },
  );
  // Every hook has to stay above this return: React needs the same hooks in each render, whether
  // the form is drawn or not.
  if (start.phase !== 'loaded')
    return <PhaseBarPage title="完善律师信息" phase={start.phase} onRetry={start.retry} />;
  return (
    <FlatPage
      title="完善律师信息"
      canvasBar
      leading={
        <button
          type="button"
          className="korvel-app-bar-back"
          aria-label="返回"
          onClick={() => void HouseDialog.houseDialog(() => NavigatorRoute.pop())}
        >
          <LeftOutline />
        </button>
      }
      actions={[
        <button key="submit" type="button" onClick={submit} className={styles.submit}>
          提交
        </button>,
      ]}
    >
      <div data-testid="lawyer-public" className={styles.body}>
        {/* Shown after its loading view: the parts below the first screen follow a frame apiece. */}
        <ContentFirstFrame>
          <div className={styles.card}>
            <div className={styles.row}>
              <AvatarPictureWidget control={control} />
            </div>
            <TextInput
              label={`姓${EIGHT}名`}
              hint="请填写真实姓名"
              value={v.person}
              onChange={(person) => set({ person })}
            />
            <ChoiceRow
              label={`性${EIGHT}别`}
              value={v.gender.name}
              onTap={() =>
                PickerUtils.showItemPicker(
                  '选择性别',
                  ([k]) => set({ gender: GENDERS[k] ?? GENDERS[0] }),
                  [GENDERS],
                  [0],
                )
              }
            />
            <ChoiceRow
              label="执业时间"
              value={v.practiceTime}
              onTap={() =>
                PickerUtils.showDatePicker('选择时间', (d) => set({ practiceTime: practiceDateText(d) }), 7)
              }
            />
            <TextInput
              label="事务所名称"
              hint="请填写您所在律师事务所的名称"
              value={v.companyName}
              onChange={(companyName) => set({ companyName })}
            />
            <DrawnLater>
              <div className={styles.block}>
                擅长领域
                <span className={styles.tagHint}>请选择您擅长的领域（最多可选4项）</span>
              </div>
              <div data-testid="lawyer-tags" className={styles.lawyerTags}>
                {LAWYER_TAGS.map((t) => {
                  // Selection goes by code, so two tags with the same name would still be told
                  // apart.
                  const on = v.tags.has(t.code);
                  return (
                    <button
                      key={t.code}
                      type="button"
                      aria-pressed={on}
                      onClick={() => {
                        // The returned selection is stored even when a toast comes with it, so the
                        // limit is kept by toggleTag alone and not here.
                        const next = toggleTag(v.tags, t.code);
                        if (next.toast) void ToastUtils.show(next.toast);
                        set({ tags: next.selected });
                      }}
                      style={{
                        height: du(64),
                        border: 0,
                        borderRadius: du(8),
                        fontSize: du(24),
                        color: on ? Colors.facilityOn : text,
                        background: on
                          ? 'url(images/base/multi_bg.png) center / 100% 100% no-repeat'
                          : 'color-mix(in srgb, currentColor 5%, transparent)',
                      }}
                    >
                      {t.name}
                    </button>
                  );
                })}
              </div>
              <div className={styles.block2}>详情描述</div>
              <textarea
                aria-label="详情描述"
                rows={10}
                maxLength={2000}
                value={v.description}
                onChange={(e) => set({ description: e.target.value })}
                style={{
                  ...fieldStyle,
                  width: '100%',
                  boxSizing: 'border-box',
                  height: '10lh',
                  border: `1px solid ${DarkModeProvider.divideLine()}`,
                  borderRadius: du(8),
                  padding: du(16),
                }}
              />
            </DrawnLater>
          </div>
          <DrawnLater frames={2}>
            <div className={styles.card}>
              <TextInput
                label="联系电话"
                hint="请填写联系人电话"
                value={v.phone}
                digits
                onChange={(phone) => set({ phone })}
              />
              <ChoiceRow label="所在区域" value={v.region.name} onTap={chooseStreet} />
              <TextInput
                label="详细地址"
                hint="请输入律师事务所的详细地址"
                value={v.address}
                onChange={(address) => set({ address })}
              />
            </div>
          </DrawnLater>
        </ContentFirstFrame>
      </div>
    </FlatPage>
  );
}
