// The frame every second-hand publish form shares: description, pictures, contact, promotion and
// the submit tail. Each kind brings its own blocks, checks, record and edit fill.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { JsonRecord } from '../../../../base/bean/json_record';
import { CustomTextField, TextEditingController } from '../../../../base/widget/custom_text_field';
import { EditPictureWidget } from '../../../../base/widget/edit_picture_widget';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { getSession } from '../../../../constant/session_store';
import { getRegion } from '../../../../constant/region_store';
import type { ResultData } from '../../../../http/result_data';
import { useServerCalls } from '../../../../http/server_call';
import { replacePage } from '../../../../route/page_catalog';
import { SecondCarDetailsModel } from '../../bean/second_car_details_records';
import { CityInfo } from '../../presenter/params/city_info';
import { CarPresenter, carPromotionParams } from '../../presenter/car_presenter';
import { SecondCarSubmitResultPage } from '../../routes';
import { ContactRows } from '../../../../base/publish_form/contact_rows';
import { FormPageFrame, FormCard, InputRow, PickRow, useTowns } from './publish_rows';
import {
  DISTRICT_HINT,
  commonRecordFields,
  contactOfDetails,
  emptyContact,
  prefillContact,
  type CommonRecordFields,
  type ContactField,
  type ContactValues,
} from './publish_form_rules';
import { ContentFirstFrame, DrawnLater } from '../../../../base/publish_form/drawn_later';
import { useCarPublishCore } from './car_publish_core';
import styles from './second_car_publish_frame.module.css';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

/** Where an edit's stored post comes from and how it fills the form. */
export interface StoredPostSource {
  load: (postId: string | null) => Promise<ResultData>;
  /** Fills the kind's own fields; gives the shared ones and the region of the post's towns. */
  read: (data: unknown) => { contact: ContactValues; city: string | null };
}

export interface PublishFormConfig {
  /** The kind code sent as "categoryThree". */
  kind: number;
  /** "categoryTwo" of the record and of the promotion load (9, the second-hand vehicles, unless given). */
  categoryTwo?: number;
  routeName: string;
  titles: [newPost: string, edit: string];
  /** The kind's checks with the contact checks in its own order; the first message, or null. */
  check: (contact: ContactValues) => string | null;
  record: (common: CommonRecordFields, cityInfo: CityInfo[]) => JsonRecord;
  /** Fills the kind's own fields from a stored second-hand post. */
  fill?: (d: SecondCarDetailsModel) => void;
  /** The stored post of an edit, when it is not a second-hand vehicle. */
  storedPost?: StoredPostSource;
  publish: (record: JsonRecord, context: unknown) => Promise<ResultData>;
  update: (record: JsonRecord, context: unknown) => Promise<ResultData>;
  /** Opens the result page in the form's place (the second-hand one unless given). */
  openResult?: (isModify: boolean, postId: string | null) => void;
  /** How a stored post without a gender reads. */
  absentGender?: '男' | '女';
  /** The district row's placeholder ("请选择看车地区" unless the kind names its own). */
  districtHint?: string;
  /** The district row's label ("看车地区" unless the kind names its own). */
  districtLabel?: string;
  /** The heading of the description block ("车辆详情" unless the kind names its own). */
  descriptionTitle?: string;
  /** The message of a tap on the district row with no towns loaded; null: the tap does nothing. */
  noTownsText?: string | null;
  /** With no towns loaded, the district picker still opens, with no rows (its confirm changes nothing). */
  noTownsPicker?: boolean;
  /** The district picker's title ("所在区域选择" unless the kind names its own). */
  districtPickerTitle?: string;
  /** A failed publishing-info load says nothing (the others show the server's message). */
  silentInfoFailure?: boolean;
  /** A company without a town, or a stored post without one, leaves the district row empty. */
  districtEmptyWithoutTown?: boolean;
}

export function SecondCarPublishFrame({
  config,
  isModify,
  postId,
  children,
}: {
  config: PublishFormConfig;
  isModify: boolean;
  postId: string | null;
  children: ReactNode;
}) {
  useTypedTextGuard();
  const calls = useServerCalls();
  const districtHint = config.districtHint ?? DISTRICT_HINT;
  const [contact, setContact] = useState<ContactValues>(() => ({
    ...emptyContact(),
    districtText: districtHint,
  }));
  const towns = useTowns(calls, {
    title: config.districtPickerTitle ?? '所在区域选择',
    noTownsText: config.noTownsText === undefined ? '没有地点数据' : config.noTownsText,
    emptyPicker: config.noTownsPicker,
    waits: !isModify,
  });
  const edited = useRef(new Set<ContactField>());
  const [controllers] = useState(() => ({
    description: new TextEditingController(),
    person: new TextEditingController(),
    phone: new TextEditingController(),
    address: new TextEditingController(),
  }));
  const live = useRef(contact);
  live.current = contact;
  const cfg = useRef(config);
  cfg.current = config;

  const applyContact = (c: ContactValues) => {
    controllers.description.text = c.description;
    controllers.person.text = c.person;
    controllers.phone.text = c.phone;
    controllers.address.text = c.address;
    const none = c.districtText === DISTRICT_HINT || c.districtText === districtHint;
    if (none) setContact({ ...c, districtText: cfg.current.districtEmptyWithoutTown ? '' : districtHint });
    else setContact(c);
  };
  const readContact = (): ContactValues => ({
    ...live.current,
    description: controllers.description.text,
    person: controllers.person.text,
    phone: controllers.phone.text,
    address: controllers.address.text,
  });

  const source = config.storedPost ?? secondCarPost(config);
  const { scroller, promotion, loadPost, submit, pending } = useCarPublishCore({
    calls,
    isModify,
    postId,
    promotionParams: carPromotionParams(config.categoryTwo),
    routeName: config.routeName,
    toastFailedLoad: !config.silentInfoFailure,
    towns,
    prefill: (self, info) => applyContact(prefillContact(readContact(), edited.current, self, info)),
    stored: {
      load: () => source.load(postId),
      read: source.read,
      fill: (data) => {
        applyContact(data.contact);
        void towns.load(data.city);
      },
    },
    check: () => config.check(readContact()),
    record: (cityInfo) =>
      config.record(
        commonRecordFields(
          readContact(),
          getSession().account,
          getRegion().cityId,
          config.kind,
          isModify ? postId : null,
          {
            categoryTwo: String(config.categoryTwo ?? 9),
          },
        ),
        cityInfo,
      ),
    publish: config.publish,
    update: config.update,
    openResult: () => {
      const shownId = isModify ? postId : null;
      if (config.openResult) config.openResult(isModify, shownId);
      else
        void replacePage(SecondCarSubmitResultPage, { isModify, postId: shownId, kind: String(config.kind) });
    },
    editTitle: isModify ? config.titles[1] : config.titles[0],
  });

  useEffect(() => {
    if (isModify) void loadPost();
  }, [isModify, loadPost]);

  const mark = (f: ContactField) => edited.current.add(f);

  const openDistrictPicker = () =>
    void towns.pick((t) => {
      mark('district');
      setContact((c) => ({ ...c, ...t, districtText: t.streetName }));
    });

  if (pending) return pending;

  // After the loading view the form's first frame is its own: what lies below waits for it.
  return (
    <ContentFirstFrame>
      <FormPageFrame title={isModify ? config.titles[1] : config.titles[0]} action="提交" onAction={submit}>
        <div ref={scroller} className={styles.block}>
          {children}
          <DrawnLater>
            <FormCard title={config.descriptionTitle ?? '车辆详情'}>
              <div className={styles.spacing}>
                <div style={{ border: `1px solid ${WidgetColors.divide}`, padding: du(16) }}>
                  <CustomTextField
                    controller={controllers.description}
                    decoration={{ hintText: '请简单描述...' }}
                    keyboardType="multiline"
                    maxLines={20}
                    minLines={8}
                    maxLength={2000}
                    aria-label={config.descriptionTitle ?? '车辆详情'}
                    buildCounter={(len, max) => (
                      <div className={styles.text}>{`${len} /${max ?? 2000}字`}</div>
                    )}
                  />
                </div>
              </div>
            </FormCard>
            <div className={styles.block2}>
              <EditPictureWidget list={contact.pictures} maxSelectCount={16} isCrop cropRatio={4 / 3} />
            </div>
            <FormCard title="联系信息" required>
              <ContactRows
                Row={InputRow}
                person={controllers.person}
                phone={controllers.phone}
                gender={contact.gender}
                onGender={(g) => {
                  mark('gender');
                  setContact((c) => ({ ...c, gender: g }));
                }}
                onChanged={mark}
                radioStyle={{ display: 'flex', alignItems: 'center', marginLeft: du(16), fontSize: du(28) }}
              />
              <PickRow
                label={config.districtLabel ?? '看车地区'}
                text={contact.districtText}
                prompt={districtHint}
                onTap={openDistrictPicker}
              />
              <InputRow
                label="详细地址"
                controller={controllers.address}
                hint="请输入详细地址"
                onChanged={() => mark('address')}
                maxLines={5}
              />
            </FormCard>
          </DrawnLater>
          <DrawnLater frames={2}>{promotion.block}</DrawnLater>
        </div>
      </FormPageFrame>
    </ContentFirstFrame>
  );
}

/** A second-hand vehicle's stored post: the kind fills its own fields from it. */
function secondCarPost(config: PublishFormConfig): StoredPostSource {
  return {
    load: (postId) => CarPresenter.secondCarDetailsPresenter(postId),
    read: (data) => {
      const d = SecondCarDetailsModel.fromJson(data);
      config.fill?.(d);
      return { contact: contactOfDetails(d, [], config.absentGender ?? '男'), city: d.city };
    },
  };
}
