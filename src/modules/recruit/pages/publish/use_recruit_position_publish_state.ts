// The position publish page's state: its loads, the pickers, the promotion block and the submit.
import { useEffect, useRef, useState } from 'react';
import { useTownList } from '../../../../base/utils/town_list';
import { joinLoads } from '../../../../base/utils/side_reads';
import { RecruitPositionDetailsParams } from '../../../../base/bean/recruit_params';
import { maskPhones } from '../../../../base/publish_form/publish_form_kit';
import { TextEditingController } from '../../../../base/widget/custom_text_field';
import { usePromotionBlock } from '../../../../base/widget/generalize/promotion_block';
import { getSession } from '../../../../constant/session_store';
import { getRegion } from '../../../../constant/region_store';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { openPage, replacePage } from '../../../../route/page_catalog';
import { LogUtils } from '../../../../utils/log_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PickerUtils } from '../../../../base/utils/util_picker';
import {
  getRecruitCompanyManagerModelList,
  type RecruitCompanyManagerModel,
} from '../../../../base/bean/recruit_company_manager_records';
import { RecruitPositionDetailsModel } from '../../bean/position_details_records';
import { CityPromotionDTOList, type RecruitPositionPublishParams } from '../../bean/position_publish_params';
import {
  getRecruitPartPositionTypeModelList,
  RecruitPublishPositionTypeParams,
  type PositionVOList,
  type RecruitPartPositionTypeModel,
} from '../../../../base/bean/position_type_records';
import { isHrAccount, positionPromotionParams } from '../../presenter/recruit_first_requests';
import { RecruitPresenter } from '../../presenter/recruit_presenter';
import {
  RecruitFullPositionSelectPage,
  RecruitPositionPublishPage,
  RecruitPositionSubmitResultPage,
} from '../../routes';
import {
  OPTIONS,
  TEXT_FIELDS,
  buildPublishRecord,
  initUpdateParams,
  initialPositionForm,
  positionCheckFailure,
  prefillFromAccount,
  toggleWelfare,
  townAreaOf,
  type ChoiceField,
  type PositionFormValues,
  type PrefillField,
  type TextField,
} from './position_publish_rules';

export interface PositionPublishArgs {
  isPartTime: boolean;
  isModify: boolean;
  /**
   * Names the post to load and update when isModify is set; a new post leaves it null.
   */
  id?: string | null;
}

const TAG = 'RecruitPositionPublish';

/** One column of texts, opening on its first row as every picker of the form does. */
function pickText(title: string, column: readonly string[], done: (row: number, text: string) => void) {
  // The picker works on several columns and answers with arrays, so the one column is wrapped in a
  // list and the first row and text are taken back out. An empty answer becomes row 0 and an empty
  // text.
  PickerUtils.showTextPicker(title, (idx, texts) => done(idx[0] ?? 0, texts[0] ?? ''), [column], {
    selectedIndexList: [0],
  });
}

export function useRecruitPositionPublishState({ isPartTime, isModify, id = null }: PositionPublishArgs) {
  const calls = useServerCalls();
  // Passed as an initialiser, so the account kind is read at mount and stays the same for the life
  // of the form, even if the session changes.
  const [isHrCompany] = useState(isHrAccount);
  const [form, setForm] = useState(initialPositionForm);
  // The controllers hold the typed texts outside the form state. They are made once per mount,
  // since new ones on a later render would lose what was typed.
  const [controllers] = useState(
    () =>
      Object.fromEntries(TEXT_FIELDS.map((f) => [f, new TextEditingController()])) as Record<
        TextField,
        TextEditingController
      >,
  );
  // A new post waits for its towns, read once the account's data is in.
  const townList = useTownList(calls, TAG, !isModify);
  const [hrCompanyList, setHrCompanyList] = useState<RecruitCompanyManagerModel[]>([]);
  const [partPositionList, setPartPositionList] = useState<RecruitPartPositionTypeModel[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Mirrors the latest form for callbacks that run after a reply, when the form captured by their
  // own render may be old.
  const live = useRef(form);
  live.current = form;
  // What the user typed or picked is never replaced by the account's values.
  const touched = useRef(new Set<PrefillField>());
  const firstUserInfo = useRef(true);

  /** The whole form, the texts read from their fields. */
  const values = (): PositionFormValues => {
    // A shallow copy, so writing the texts into it leaves the state object alone.
    const v = { ...live.current };
    for (const f of TEXT_FIELDS) v[f] = controllers[f].text;
    return v;
  };
  const apply = (v: PositionFormValues) => {
    // Both homes of a text must change together: values() reads the controllers, so a text put
    // into the state alone would be lost at the next submit. The mirror is set at once as well, so
    // values() is right even before the next render.
    for (const f of TEXT_FIELDS) controllers[f].text = v[f];
    live.current = v;
    setForm(v);
  };
  // Merges into the newest state, so two changes made before a render both stay.
  const update = (change: Partial<PositionFormValues>) => setForm((f) => ({ ...f, ...change }));

  const getVillageList = (area: string | null) => townList.load(area);

  const promotion = usePromotionBlock({
    params: positionPromotionParams(isPartTime),
    routeName: RecruitPositionPublishPage.route,
    isModify,
    wireForm: 'int',
    scrollToTop: () => scrollRef.current?.scrollTo({ top: 0 }),
    onUserInfo: (model) => {
      // Only the first load of a new post fills the contact; a purchase's reload keeps the form.
      if (firstUserInfo.current && !isModify) {
        // The flag falls at the first fill, so a later reload after a purchase skips this branch
        // and leaves the form to the user.
        firstUserInfo.current = false;
        apply(prefillFromAccount(values(), touched.current, getSession().account, model.userInfo ?? null));
      }
      void getVillageList(townAreaOf(getSession().account, getRegion().cityId));
    },
  });

  // A post being changed: the form waits for it, so an empty form is never saved over the post.
  const [phase, first] = useFirstLoad(!isModify);
  const loadDetails = async () => {
    // The detail request takes the kind as text, '2' for part-time and '1' for full-time, the same
    // numbering finalPublish hands to the result page.
    const kind = isPartTime ? '2' : '1';
    const r = await calls.run(
      'details',
      () => RecruitPresenter.recruitPositionDetailsRequest(new RecruitPositionDetailsParams(id), kind),
      (d) => RecruitPositionDetailsModel.fromJson(d),
      { tag: TAG, failure: first.failure() },
    );
    if (!r) return;
    if (!r.error) {
      // The form is filled before the phase settles, so the page does not turn to its loaded view
      // while the fields are still empty.
      apply(initUpdateParams(r.data, isHrCompany, values()));
      void getVillageList(r.data.city);
    }
    // An error settles the load as failed, and the retry handed out in load runs loadDetails
    // again.
    first.settle(!r.error);
  };

  useEffect(() => {
    if (isModify) void loadDetails();
    if (isHrCompany) {
      void calls
        .run(
          'companies',
          () => RecruitPresenter.publishPositionCompanyList(),
          getRecruitCompanyManagerModelList,
          {
            tag: TAG,
          },
        )
        .then((r) => {
          if (!r || r.error || r.data.length === 0) return;
          // Only records with status '1' can be chosen. The filtered list is the one kept, because
          // the picker's row numbers index into it.
          setHrCompanyList(r.data.filter((m) => m.status === '1'));
        });
    }
    if (isPartTime) {
      void calls
        .run(
          'partPositions',
          () =>
            RecruitPresenter.postPublishPositionType(new RecruitPublishPositionTypeParams({ categoryId: 2 })),
          getRecruitPartPositionTypeModelList,
          { tag: TAG },
        )
        .then((r) => {
          // A failed read leaves the list empty, and openPartPositionPicker then answers with a
          // toast instead of an empty picker.
          if (r && !r.error) setPartPositionList(r.data.filter((m) => m.type === '1'));
        });
    }
    // The page's loads run once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openChoicePicker = (field: ChoiceField, title: string) =>
    pickText(title, OPTIONS[field], (index, text) =>
      setForm((f) => ({ ...f, choices: { ...f.choices, [field]: { text, index } } })),
    );

  const openCompanyNamePicker = () => {
    if (hrCompanyList.length === 0) return void ToastUtils.show('没有企业数据');
    pickText(
      '企业选择',
      hrCompanyList.map((m) => m.clientCompanyName ?? ''),
      (row, text) => {
        // The row is looked up in the list this picker was opened with, as the closure keeps it,
        // so a later render cannot shift the rows. Both id fields take the same company id.
        const cid = hrCompanyList[row]?.clientCompanyId ?? null;
        update({ companyNameText: text, companyId: cid, clientCompanyId: cid });
      },
    );
  };

  const openPartPositionPicker = () => {
    if (partPositionList.length === 0) return void ToastUtils.show('没有职位数据');
    pickText(
      '职位选择',
      partPositionList.map((m) => m.categoryName ?? ''),
      (row) => {
        const m = partPositionList[row];
        // A missing id becomes an empty text; String(null) would have stored the word "null" as an
        // id.
        const code = m?.categoryId == null ? '' : String(m.categoryId);
        update({ positionText: m?.categoryName ?? '', positionId: code, categoryThreeId: code });
      },
    );
  };

  const gotoPullPositionSelectPage = async () => {
    const p = await openPage<object, PositionVOList>(RecruitFullPositionSelectPage);
    // Leaving the selection page without a choice gives nothing back, and the position chosen
    // before stays.
    if (!p) return;
    update({ positionId: p.id, positionText: p.positionName, categoryThreeId: p.categoryThreeId });
  };

  const openDistrictPicker = async () => {
    const villageList = await townList.towns();
    if (!villageList) return;
    if (villageList.length === 0) return void ToastUtils.show('没有获取到地点数据');
    pickText(
      '所在区域选择',
      villageList.map((t) => t.villageName ?? ''),
      (row, text) => {
        // Marks the district as the user's own, so an account reply that arrives later does not
        // replace it in prefillFromAccount.
        touched.current.add('district');
        update({ districtText: text, districtId: villageList[row]?.villageId ?? '' });
      },
    );
  };

  const finalPublish = async (record: RecruitPositionPublishParams) => {
    // Both requests take the same record, so the choice between update and new post is made here
    // alone.
    const send = isModify
      ? RecruitPresenter.recruitUpdatePublishPositionRequest
      : RecruitPresenter.recruitPublishPositionRequest;
    const r = await calls.submit('publish', () => send(record, true), anyData, {
      tag: TAG,
      failure: 'toast',
    });
    // After a refusal the form stays open with its contents, ready for another attempt.
    if (!r || r.error) return;
    void replacePage(RecruitPositionSubmitResultPage, {
      positionType: isPartTime ? 2 : 1,
      isModify,
      id: isModify ? id : null,
    });
  };

  const submit = () => {
    // Uses the same key as the request in finalPublish, so a tap while that request is under way
    // does nothing.
    if (calls.busy('publish')) return;
    const v = values();
    const message = positionCheckFailure(v, { isPartTime, isHrCompany });
    // The first failed check stops the submit before the promotion entries are built or anything
    // is sent.
    if (message) return void ToastUtils.show(message);
    const { json } = promotion.buildEntries();
    const company = getSession().account?.companyInfo ?? null;
    // The record is fixed at the tap. The promotion step may call back later, and finalPublish
    // then sends these values rather than whatever the fields hold by that time.
    const record = buildPublishRecord(
      v,
      {
        isPartTime,
        isHrCompany,
        isModify,
        id,
        ownCompany: company ? { id: company.id, name: company.name } : null,
      },
      json.map((e) => CityPromotionDTOList.fromJson(e)),
    );
    // The record carries contact data, so phone numbers are masked before the text reaches the
    // log.
    LogUtils.d(TAG, `最终的参数：${maskPhones(JSON.stringify(record.toJson()))}`);
    promotion.submit(() => void finalPublish(record));
  };

  return {
    isPartTime,
    isModify,
    isHrCompany,
    form,
    controllers,
    scrollRef,
    promotion,
    // The set lives in a ref, so marking a field causes no render; it is read when the account's
    // values come in.
    markTouched: (f: PrefillField) => touched.current.add(f),
    update,
    toggleWelfare: (tag: string) =>
      setForm((f) => ({ ...f, selectedWelfareList: toggleWelfare(f.selectedWelfareList, tag) })),
    openChoicePicker,
    openCompanyNamePicker,
    openPartPositionPicker,
    gotoPullPositionSelectPage,
    openDistrictPicker,
    submit,
    load: joinLoads({ phase, retry: () => first.retry(loadDetails) }, promotion.first, townList.first),
  };
}

export type PositionPublishState = ReturnType<typeof useRecruitPositionPublishState>;
