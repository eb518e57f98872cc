/*
 * Runs one form for both a new recovery post and a modify, with `isModify` choosing the title, the
 * id and the sending call. `useServicePublish` is given the recovery parts: the promotion query,
 * the read-back that refills the form, the checks and the request body. Of what it returns,
 * `frame` goes to the shared form frame, while the title and description are also wired into the
 * first card here.
 */
import { replacePage } from '../../../route/page_catalog';
import {
  FormCard,
  InlineDescription,
  ServiceFormFrame,
  TitleRow,
} from '../../../base/service_kit/service_form_kit';
import { useServicePublish } from '../../../base/service_kit/use_service_publish';
import { RecoveryInfoBean } from '../bean/recovery_records';
import { RecoveryPresenter } from '../presenter/recovery_presenter';
import {
  recoveryFormFailure,
  recoveryFormTitle,
  recoveryPublicParams,
  recoveryValuesFromPost,
} from '../recovery_rules';
import { RECOVERY_PROMOTION, RecoveryPublishPage, RecoverySubmitResultPage } from '../routes';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

/** Publishes a recovery post, or modifies the post `postId`; loads fail silently. */
export default function RecoveryPublishPageView({
  isModify = false,
  postId = null,
}: {
  isModify?: boolean;
  postId?: string | null;
}) {
  useTypedTextGuard();
  const f = useServicePublish({
    isModify,
    postId,
    promotion: {
      params: RECOVERY_PROMOTION,
      routeName: RecoveryPublishPage.route,
      wireForm: 'textWithCityName',
      // The account data is used whatever the status, when it carries any.
      readAnyStatus: true,
    },
    echo: {
      request: () => RecoveryPresenter.getRecoveryBackInfo(postId),
      read: (_, reply) => RecoveryInfoBean.fromJson(reply.responseData).data,
      options: { status: 'silent' },
      // Pictures are added apart from the texts because `recoveryValuesFromPost` leaves
      // `pictureIds` out; a post whose pictures are null adds an empty list.
      fill: (post, form) => {
        const v = recoveryValuesFromPost(post);
        form.setTitle(v.title);
        form.setDescription(v.description);
        form.setContact({ person: v.person, gender: v.gender, phone: v.phone, address: v.address });
        form.addPictures(post.imageResources ?? []);
      },
    },
    failure: recoveryFormFailure,
    // A new post is sent with a null id even when a `postId` was passed in; only a modify names
    // the post it changes.
    params: (v, list) => recoveryPublicParams(v, isModify ? postId : null, list),
    send: (params) =>
      isModify
        ? RecoveryPresenter.publicModifyRecoveryPresent(params, true)
        : RecoveryPresenter.publicRecoveryPresent(params, true),
    // The result page takes the form's place and gets the same mode and id the form was opened
    // with.
    done: () => void replacePage(RecoverySubmitResultPage, { isModify, postId }),
  });

  return (
    <ServiceFormFrame
      {...f.frame}
      title={recoveryFormTitle(isModify)}
      testId="recovery-publish-form"
      descriptionTitle="服务详情"
      descriptionInFirstCard
    >
      <FormCard title="基本信息" must>
        <TitleRow value={f.title} onChange={f.setTitle} />
        <InlineDescription title="服务详情" value={f.frame.description} onChange={f.frame.onDescription} />
      </FormCard>
    </ServiceFormFrame>
  );
}
