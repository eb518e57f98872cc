import { useEffect, useRef, useState } from 'react';
import { maskPhones, type FormChoice } from '../../../base/publish_form/publish_form_kit';
import { usePromotionBlock } from '../../../base/widget/generalize/promotion_block';
import { useServerCalls } from '../../../http/server_call';
import { replacePage } from '../../../route/page_catalog';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { PickerUtils } from '../../../utils/util_picker';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import {
  ContactCard,
  DescriptionCard,
  FormCard,
  FormRow,
  LinesInput,
  PictureCard,
  ServiceFormScaffold,
  useContactBlock,
} from '../../education_train/widget/service_form_kit';
import { BusinessServiceInfoData, getRentalTypeData } from '../bean/business_service_records';
import { BS_KIND_PROMPT, bsFormFailure, bsFormTitle, bsPublicParams, bsValuesFromPost } from '../bs_rules';
import { BusinessServicePresent } from '../presenter/business_service_present';
import { BSPublishPage, BSSubmitResultPage } from '../routes';

interface Args {
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}

/** Publishes or modifies a business and tax (30) or rental (34) post. */
export default function BSPublishPageView({ categoryTwoId, isModify, postId = null }: Args) {
  const calls = useServerCalls();
  const rental = categoryTwoId === 34;
  const [kinds] = useState<FormChoice[]>(() => (rental ? getRentalTypeData() : []));
  const [kind, setKind] = useState<FormChoice>(BS_KIND_PROMPT);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  const c = useContactBlock(isModify);
  const promotion = usePromotionBlock({
    params: { categoryId: '8', categoryTwoId },
    routeName: BSPublishPage.route,
    isModify,
    wireForm: 'textWithCityName',
    emptyLoadClears: true,
    onUserInfo: c.onUserInfo,
    scrollToTop: () => scroller.current?.scrollTo({ top: 0 }),
  });

  const { setContact, addPictures } = c;
  useEffect(() => {
    if (!isModify) return;
    void calls
      .run(
        'echo',
        () => BusinessServicePresent.getBusinessServiceBackInfo(postId),
        (d) => BusinessServiceInfoData.fromJson(d),
        { status: 'silent' },
      )
      .then((r) => {
        if (!r || r.error) return;
        const v = bsValuesFromPost(r.data, kinds);
        if (v.kind) setKind(v.kind);
        setTitle(v.title ?? '');
        setDescription(v.description ?? '');
        setContact({
          person: v.person ?? '',
          gender: v.gender ?? '女',
          phone: v.phone ?? '',
          address: v.address ?? '',
        });
        addPictures(r.data.imageResources ?? []);
      });
  }, [calls, isModify, postId, kinds, setContact, addPictures]);

  const finalPublish = (cityPromotionDTOList: Record<string, unknown>[]) =>
    void calls.exclusive('send', async () => {
      const params = bsPublicParams(
        categoryTwoId,
        { ...c.contact, kind, title, description, pictureIds: c.pictureIds() },
        isModify ? postId : null,
        cityPromotionDTOList,
      );
      LogUtils.d('Log', `最终的参数：${maskPhones(JSON.stringify(params.toJson()))}`);
      const r = await calls.run(
        'publish',
        () =>
          isModify
            ? BusinessServicePresent.publicModifyBusinessServicePresent(params, true)
            : BusinessServicePresent.publicBusinessServicePresent(params, true),
        (d) => d,
        { failure: 'toast' },
      );
      if (!r || r.error) return;
      void replacePage(BSSubmitResultPage, { categoryTwoId, isModify, postId });
    });

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (calls.busy('send')) return;
    const failure = bsFormFailure(categoryTwoId, {
      ...c.contact,
      kind,
      title,
      description,
      pictureIds: c.pictureIds(),
    });
    if (failure) return void ToastUtils.show(failure);
    promotion.submit(finalPublish);
  };

  const kindUnset = kind.code === '-1';
  return (
    <ServiceFormScaffold
      title={bsFormTitle(categoryTwoId, isModify)}
      testId="bs-publish-form"
      onSubmit={submit}
      scrollRef={scroller}
    >
      <FormCard title="基本信息" must>
        {rental && (
          <FormRow
            label={'类        型'}
            onTap={() =>
              PickerUtils.showSecondItemPicker(
                '类型',
                ([i]) => {
                  const k = kinds[i];
                  if (!k) return;
                  LogUtils.d('tag', `${k.name} ${k.code}`);
                  setKind({ ...k });
                },
                [kinds.map((k) => ({ label: k.name }))],
              )
            }
          >
            <span
              data-testid="bs-kind"
              style={{
                flex: 1,
                textAlign: 'right',
                color: kindUnset ? '#CCCCCC' : DarkModeProvider.textColor(),
              }}
            >
              {kind.name}
            </span>
            <span style={{ color: '#CCCCCC' }}>›</span>
          </FormRow>
        )}
        <FormRow label={'标        题'}>
          <LinesInput label="标题" hint="请输入信息标题" value={title} onChange={setTitle} />
        </FormRow>
      </FormCard>
      <DescriptionCard title="服务详情" value={description} onChange={setDescription} />
      <PictureCard list={c.pictures} />
      <ContactCard v={c.contact} set={c.set} />
      {promotion.block}
    </ServiceFormScaffold>
  );
}
