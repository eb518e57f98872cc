/*
 * Renders one form that either publishes a new course or modifies an existing post, chosen by
 * `isModify`. The shared publishing hook holds the title, description, contact and pictures, while
 * the price mode and its three price texts live in this page's own state. The two sets are merged
 * twice, once for validation and once for the request parameters, so a new price field has to be
 * added to both merges and to the fill step. After sending, the form gives way to the result page.
 */
import { useState } from 'react';
import { du } from '../../../base/widget/widget_theme';
import { getRegion } from '../../../constant/region_store';
import { getSession } from '../../../constant/session_store';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { replacePage } from '../../../route/page_catalog';
import { EducationTrainInfoDetailsModel } from '../../../base/bean/education_train_records';
import { EducationTrainPresenter } from '../presenter/education_train_presenter';
import { EducationTrainPublishPage, EducationTrainSubmitResultPage } from '../routes';
import { priceFieldText, trainFormFailure, trainPublishParams, trainValuesFromPost } from '../train_rules';
import {
  fieldStyle,
  FormCard,
  FormRow,
  ServiceFormFrame,
  TitleRow,
  type TextFieldProps,
} from '../../../base/service_kit/service_form_kit';
import { useServicePublish } from '../../../base/service_kit/use_service_publish';
import styles from './education_train_publish_page.module.css';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

/**
 * A modification needs `postId` to load and update the post; for a new course it may be left out
 * and becomes null.
 */
interface Args {
  categoryId: number;
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}

/**
 * Each edit goes through priceFieldText with the old and the new text, and its result is what gets
 * stored, so the field shows that result and not the raw typing. `filled` adds the background and
 * fixed height used for the two range fields.
 */
function PriceInput(p: TextFieldProps & { filled?: boolean }) {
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
  useTypedTextGuard();
  // Chooses between one price and a range. Toggling it clears nothing: a price of 100 typed before
  // switching to a range is still there on switching back.
  const [interval, setIntervalFlag] = useState(false);
  const [price, setPrice] = useState('');
  const [minPrice, setMinPrice] = useState('');
  const [maxPrice, setMaxPrice] = useState('');
  const f = useServicePublish({
    isModify,
    postId,
    promotion: {
      params: { categoryId, categoryTwoId },
      routeName: EducationTrainPublishPage.route,
      wireForm: 'int',
      toastFailedLoad: true,
    },
    echo: {
      // Loads the existing post by its id; the next entry turns the reply into the model that
      // `fill` reads.
      request: () => EducationTrainPresenter.trainMyPostInfoPresenter(postId),
      read: (d) => EducationTrainInfoDetailsModel.fromJson(d),
      options: { anyStatus: true },
      // Spreads the loaded post over both stores: the price mode and texts go to this page's
      // state, the rest to the hook's form. trainValuesFromPost does the conversion to form
      // values, and a post without pictures adds an empty list.
      fill: (post, form) => {
        const v = trainValuesFromPost(post);
        form.setTitle(v.title);
        setIntervalFlag(v.interval);
        setPrice(v.price);
        setMinPrice(v.minPrice);
        setMaxPrice(v.maxPrice);
        form.setDescription(v.description);
        form.setContact({ person: v.person, gender: v.gender, phone: v.phone, address: v.address });
        form.addPictures(post.imageResources ?? []);
      },
    },
    // All price texts are passed whatever the mode, together with `interval`, so the rule can tell
    // which of them count.
    failure: (v) => trainFormFailure({ ...v, interval, price, minPrice, maxPrice }),
    // City and account name are read when the parameters are built, not when the page is rendered,
    // so they reflect the region and session of that moment. A stray `postId` is dropped to null
    // unless this is a modification.
    params: (v, cityPromotionDTOList) =>
      trainPublishParams(
        { ...v, interval, price, minPrice, maxPrice },
        {
          categoryTwoId,
          postId: isModify ? postId : null,
          city: getRegion().cityId,
          jgUsername: getSession().account?.jgUsername ?? null,
          cityPromotionDTOList,
        },
      ),
    // Both calls take the same parameters; only the mode decides between updating the post and
    // creating one.
    send: (params) =>
      isModify
        ? EducationTrainPresenter.trainPublishUpdatePresenter(params, true)
        : EducationTrainPresenter.trainPublishPresenter(params, true),
    done: () => void replacePage(EducationTrainSubmitResultPage, { isModify, postId }),
  });

  // The checkbox swaps the single price input for the minimum and maximum pair. The inputs that
  // disappear lose no text, because their values are held by the page and not by the fields.
  return (
    <ServiceFormFrame
      {...f.frame}
      title={isModify ? '修改培训教育信息' : '发布培训教育信息'}
      testId="train-publish-form"
      descriptionTitle="详情描述"
    >
      <FormCard title="基本信息">
        <TitleRow value={f.title} onChange={f.setTitle} hint="请输入信息标题，必填" maxLength={60} />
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
          <label className={styles.row}>
            <input type="checkbox" checked={interval} onChange={(e) => setIntervalFlag(e.target.checked)} />
            区间价格
          </label>
        </FormRow>
      </FormCard>
    </ServiceFormFrame>
  );
}
