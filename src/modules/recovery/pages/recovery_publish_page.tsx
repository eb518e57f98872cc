import { useEffect, useRef, useState } from 'react';
import { maskPhones } from '../../../base/publish_form/publish_form_kit';
import { usePromotionBlock } from '../../../base/widget/generalize/promotion_block';
import { useServerCalls } from '../../../http/server_call';
import { replacePage } from '../../../route/page_catalog';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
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
import { RecoveryInfoBean } from '../bean/recovery_records';
import { RecoveryPresenter } from '../presenter/recovery_presenter';
import {
  recoveryFormFailure,
  recoveryFormTitle,
  recoveryPublicParams,
  recoveryValuesFromPost,
} from '../recovery_rules';
import { RecoveryPublishPage, RecoverySubmitResultPage } from '../routes';

/** Publishes a recovery post, or modifies the post `postId`; loads fail silently. */
export default function RecoveryPublishPageView({
  isModify = false,
  postId = null,
}: {
  isModify?: boolean;
  postId?: string | null;
}) {
  const calls = useServerCalls();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  const c = useContactBlock(isModify);
  const promotion = usePromotionBlock({
    params: { categoryId: '16' },
    routeName: RecoveryPublishPage.route,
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
        () => RecoveryPresenter.getRecoveryBackInfo(postId),
        (_, reply) => RecoveryInfoBean.fromJson(reply.responseData).data,
        { status: 'silent' },
      )
      .then((r) => {
        if (!r || r.error || !r.data) return;
        const v = recoveryValuesFromPost(r.data);
        setTitle(v.title);
        setDescription(v.description);
        setContact({ person: v.person, gender: v.gender, phone: v.phone, address: v.address });
        addPictures(r.data.imageResources ?? []);
      });
  }, [calls, isModify, postId, setContact, addPictures]);

  const values = () => ({ ...c.contact, title, description, pictureIds: c.pictureIds() });

  const finalPublish = (cityPromotionDTOList: Record<string, unknown>[]) =>
    void calls.exclusive('send', async () => {
      const params = recoveryPublicParams(values(), isModify ? postId : null, cityPromotionDTOList);
      LogUtils.d('Log', `最终的参数：${maskPhones(JSON.stringify(params.toJson()))}`);
      const r = await calls.run(
        'publish',
        () =>
          isModify
            ? RecoveryPresenter.publicModifyRecoveryPresent(params, true)
            : RecoveryPresenter.publicRecoveryPresent(params, true),
        (d) => d,
        { failure: 'toast' },
      );
      if (!r || r.error) return;
      void replacePage(RecoverySubmitResultPage, { isModify, postId });
    });

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (calls.busy('send')) return;
    const failure = recoveryFormFailure(values());
    if (failure) return void ToastUtils.show(failure);
    promotion.submit(finalPublish);
  };

  return (
    <ServiceFormScaffold
      title={recoveryFormTitle(isModify)}
      testId="recovery-publish-form"
      onSubmit={submit}
      scrollRef={scroller}
    >
      <FormCard title="基本信息" must>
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
