/*
 * Publishes a new post or modifies an existing one, with one form for both categories.
 * useServicePublish holds the shared fields and runs the submit, while this page keeps the rental
 * kind in its own state and merges it in wherever the values are checked or turned into a request.
 * For a modify, the echo settings say how the existing post is fetched and poured into the form.
 * After a successful send the result page takes the form's place.
 */
import { useState } from 'react';
import type { FormChoice } from '../../../base/publish_form/publish_form_kit';
import { replacePage } from '../../../route/page_catalog';
import { LogUtils } from '../../../utils/log_utils';
import { PickerUtils } from '../../../base/utils/util_picker';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import {
  FormCard,
  FormRow,
  InlineDescription,
  RightArrow,
  ServiceFormFrame,
  TitleRow,
} from '../../../base/service_kit/service_form_kit';
import { useServicePublish } from '../../../base/service_kit/use_service_publish';
import { BusinessServiceInfoData, getRentalTypeData } from '../../../base/bean/business_service_records';
import { BS_KIND_PROMPT, bsFormFailure, bsFormTitle, bsPublicParams, bsValuesFromPost } from '../bs_rules';
import { BusinessServicePresenter } from '../presenter/business_service_presenter';
import { BSPublishPage, BSSubmitResultPage, bsPromotion } from '../routes';
import { Colors } from '../../../dark_mode/palette';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

interface Args {
  /**
   * A number here, while the list pages and the post records hold the same codes as strings.
   */
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}

/** Publishes or modifies a business and tax (30) or rental (34) post. */
export default function BSPublishPageView({ categoryTwoId, isModify, postId = null }: Args) {
  useTypedTextGuard();
  const rental = categoryTwoId === 34;
  // Built once, on the first render. Outside rentals it stays empty, so reading a post back can
  // never find a kind to set.
  const [kinds] = useState<FormChoice[]>(() => (rental ? getRentalTypeData() : []));
  const [kind, setKind] = useState<FormChoice>(BS_KIND_PROMPT);
  const f = useServicePublish({
    isModify,
    postId,
    promotion: {
      params: bsPromotion(categoryTwoId),
      routeName: BSPublishPage.route,
      wireForm: 'textWithCityName',
    },
    echo: {
      request: () => BusinessServicePresenter.getBusinessServiceBackInfo(postId),
      read: (d) => BusinessServiceInfoData.fromJson(d),
      options: { status: 'silent' },
      // The kind is set only when the post's third category matches an entry of kinds; otherwise
      // the prompt stays and a rental must be chosen again before submitting. Missing texts become
      // empty strings and a missing gender becomes 女, so each setter gets a definite value.
      fill: (post, form) => {
        const v = bsValuesFromPost(post, kinds);
        if (v.kind) setKind(v.kind);
        form.setTitle(v.title ?? '');
        form.setDescription(v.description ?? '');
        form.setContact({
          person: v.person ?? '',
          gender: v.gender ?? '女',
          phone: v.phone ?? '',
          address: v.address ?? '',
        });
        form.addPictures(post.imageResources ?? []);
      },
    },
    // The shared values know nothing of the kind, so it is added here and again in params; leaving
    // it out of either would break the rental check or the category sent.
    failure: (v) => bsFormFailure(categoryTwoId, { ...v, kind }),
    // The post id goes along only for a modify. For 34 the category sent is the chosen kind's
    // code, for 30 it is the string "30".
    params: (v, list) => bsPublicParams(categoryTwoId, { ...v, kind }, isModify ? postId : null, list),
    send: (params) =>
      isModify
        ? BusinessServicePresenter.publicModifyBusinessServicePresent(params, true)
        : BusinessServicePresenter.publicBusinessServicePresent(params, true),
    done: () => void replacePage(BSSubmitResultPage, { categoryTwoId, isModify, postId }),
  });

  // This affects only the text colour, greying the prompt; the submit check tests the kind for
  // itself.
  const kindUnset = kind.code === '-1';
  return (
    <ServiceFormFrame
      {...f.frame}
      title={bsFormTitle(categoryTwoId, isModify)}
      testId="bs-publish-form"
      descriptionTitle="服务详情"
      descriptionInFirstCard
    >
      <FormCard title="基本信息" must>
        {rental && (
          <FormRow
            label={'类        型'}
            onTap={() =>
              PickerUtils.showSecondItemPicker(
                '类型',
                ([i]) => {
                  // The picker reports a position in the list built from kinds below, so both must
                  // keep the same order. A position with no entry, as with an empty list, leaves
                  // the current kind alone.
                  const k = kinds[i];
                  if (!k) return;
                  LogUtils.d('tag', `${k.name} ${k.code}`);
                  // A copy is stored, so the state never shares an object with the kinds list.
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
                color: kindUnset ? Colors.disabled : DarkModeProvider.textColor(),
              }}
            >
              {kind.name}
            </span>
            <RightArrow />
          </FormRow>
        )}
        <TitleRow value={f.title} onChange={f.setTitle} />
        <InlineDescription title="服务详情" value={f.frame.description} onChange={f.frame.onDescription} />
      </FormCard>
    </ServiceFormFrame>
  );
}
