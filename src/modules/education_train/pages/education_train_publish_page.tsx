import { useEffect, useRef, useState } from 'react';
import { maskPhones } from '../../../base/publish_form/publish_form_kit';
import { usePromotionBlock } from '../../../base/widget/generalize/promotion_block';
import { du } from '../../../base/widget/widget_theme';
import { App } from '../../../constant/app';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import { replacePage } from '../../../route/page_catalog';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { EducationTrainInfoDetailsModel } from '../bean/education_train_records';
import { EducationTrainPresenter } from '../presenter/education_train_presenter';
import { EducationTrainPublishPage, EducationTrainSubmitResultPage } from '../routes';
import { priceFieldText, trainFormFailure, trainPublishParams, trainValuesFromPost } from '../train_rules';
import {
  ContactCard,
  DescriptionCard,
  FormCard,
  FormRow,
  LinesInput,
  PictureCard,
  ServiceFormScaffold,
  fieldStyle,
  useContactBlock,
} from '../widget/service_form_kit';

interface Args {
  categoryId: number;
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}

function PriceInput(p: {
  label: string;
  hint: string;
  value: string;
  onChange: (t: string) => void;
  filled?: boolean;
}) {
  return (
    <input
      aria-label={p.label}
      placeholder={p.hint}
      inputMode="decimal"
      value={p.value}
      onChange={(e) => p.onChange(priceFieldText(p.value, e.target.value))}
      style={{
        ...fieldStyle,
        ...(p.filled
          ? { background: DarkModeProvider.scaffoldBackgroundColor(), height: du(60), padding: `0 ${du(12)}` }
          : {}),
      }}
    />
  );
}

/** Publishes or modifies a course. */
export default function EducationTrainPublishPageView({
  categoryId,
  categoryTwoId,
  isModify,
  postId = null,
}: Args) {
  const calls = useServerCalls();
  const [title, setTitle] = useState('');
  const [interval, setIntervalFlag] = useState(false);
  const [price, setPrice] = useState('');
  const [minPrice, setMinPrice] = useState('');
  const [maxPrice, setMaxPrice] = useState('');
  const [description, setDescription] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  const c = useContactBlock(isModify);
  const promotion = usePromotionBlock({
    params: { categoryId, categoryTwoId },
    routeName: EducationTrainPublishPage.route,
    isModify,
    wireForm: 'int',
    toastFailedLoad: true,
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
        () => EducationTrainPresenter.trainMyPostInfoPresenter(postId),
        (d) => EducationTrainInfoDetailsModel.fromJson(d),
        { anyStatus: true },
      )
      .then((r) => {
        if (!r || r.error) return;
        const v = trainValuesFromPost(r.data);
        setTitle(v.title);
        setIntervalFlag(v.interval);
        setPrice(v.price);
        setMinPrice(v.minPrice);
        setMaxPrice(v.maxPrice);
        setDescription(v.description);
        setContact({ person: v.person, gender: v.gender, phone: v.phone, address: v.address });
        addPictures(r.data.imageResources ?? []);
      });
  }, [calls, isModify, postId, setContact, addPictures]);

  const values = () => ({
    ...c.contact,
    title,
    interval,
    price,
    minPrice,
    maxPrice,
    description,
    pictureIds: c.pictureIds(),
  });

  const finalPublish = (cityPromotionDTOList: Record<string, unknown>[]) =>
    void calls.exclusive('send', async () => {
      const params = trainPublishParams(values(), {
        categoryTwoId,
        postId: isModify ? postId : null,
        city: App.getCityId(),
        jgUsername: App.getSelfInfo()?.jgUsername ?? null,
        cityPromotionDTOList,
      });
      LogUtils.d('Log', `最终的参数：${maskPhones(JSON.stringify(params.toJson()))}`);
      const r = await calls.run(
        'publish',
        () =>
          isModify
            ? EducationTrainPresenter.trainPublishUpdatePresenter(params, true)
            : EducationTrainPresenter.trainPublishPresenter(params, true),
        (d) => d,
        { failure: 'toast' },
      );
      if (!r || r.error) return;
      void replacePage(EducationTrainSubmitResultPage, { isModify, postId });
    });

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (calls.busy('send')) return;
    const failure = trainFormFailure(values());
    if (failure) return void ToastUtils.show(failure);
    promotion.submit(finalPublish);
  };

  return (
    <ServiceFormScaffold
      title={isModify ? '修改培训教育信息' : '发布培训教育信息'}
      testId="train-publish-form"
      onSubmit={submit}
      scrollRef={scroller}
    >
      <FormCard title="基本信息">
        <FormRow label={'标        题'}>
          <LinesInput
            label="标题"
            hint="请输入信息标题，必填"
            value={title}
            onChange={setTitle}
            maxLength={60}
          />
        </FormRow>
        <FormRow label={'价        格'}>
          {interval ? (
            <>
              <PriceInput label="最低价格" hint="最低价格" value={minPrice} onChange={setMinPrice} filled />
              <span>-</span>
              <PriceInput label="最高价格" hint="最高价格" value={maxPrice} onChange={setMaxPrice} filled />
            </>
          ) : (
            <PriceInput label="价格" hint="请输入物品价格" value={price} onChange={setPrice} />
          )}
          <span>元</span>
          <label
            style={{ display: 'flex', alignItems: 'center', gap: du(6), flex: 'none', fontSize: du(26) }}
          >
            <input type="checkbox" checked={interval} onChange={(e) => setIntervalFlag(e.target.checked)} />
            区间价格
          </label>
        </FormRow>
      </FormCard>
      <DescriptionCard title="详情描述" value={description} onChange={setDescription} />
      <PictureCard list={c.pictures} />
      <ContactCard v={c.contact} set={c.set} />
      {promotion.block}
    </ServiceFormScaffold>
  );
}
