/*
 * Supplies the car-service part of the shared `SecondCarPublishFrame`: a title field and a
 * `config` of checks, record building, requests and texts. The title lives in this page's own form
 * fields, while the frame hands the contact values and common record fields to the callbacks. In
 * an edit, `storedPost` loads the post and its `read` fills the title and kind here, then returns
 * the rest to the frame. After saving, the result page takes over.
 */
import { useState } from 'react';
import { CustomTextField } from '../../../../base/widget/custom_text_field';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { replacePage } from '../../../../route/page_catalog';
import { CarServiceDetailsModel } from '../../bean/car_service_records';
import { CarPresenter } from '../../presenter/car_presenter';
import { CarServiceSubmitResultPage, CarServicePublishPage as ThisPage } from '../../routes';
import { useKindForm } from '../publish/publish_rows';
import { SecondCarPublishFrame, type PublishFormConfig } from '../publish/second_car_publish_frame';
import {
  SERVICE_DISTRICT_HINT,
  carServiceCheck,
  carServiceOfDetails,
  carServiceRecord,
} from './car_service_publish_rules';
import styles from './car_service_publish_page.module.css';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

/**
 * The catalog's entry has the same name as the component below, so it is imported as `ThisPage`.
 */
const ROUTE = ThisPage.route;
const TYPED = ['title'] as const;

/** Publishes a car service of one kind, or changes one of the company's. */
export default function CarServicePublishPage({
  categoryTwo,
  categoryThree,
  isUpdate,
  postId,
}: {
  category: number;
  categoryTwo: number;
  categoryThree: number;
  isUpdate: boolean;
  postId?: string | null;
}) {
  useTypedTextGuard();
  const { fields, read } = useKindForm(() => ({ title: '' }), TYPED);
  // An edit opened without its kind takes the stored post's.
  const [kind, setKind] = useState(categoryThree);

  // Rebuilt at each draw, so a kind set by `storedPost.read` reaches the frame with the next one.
  // A `categoryTwo` of 0 becomes 11, the code the kind chooser also passes.
  const config: PublishFormConfig = {
    kind,
    categoryTwo: categoryTwo || 11,
    routeName: ROUTE,
    districtEmptyWithoutTown: true,
    titles: ['发布汽车服务信息', '修改汽车服务信息'],
    // `read()` is called when the check runs, so it sees the title as typed by then; `record`
    // below does the same.
    check: (c) => carServiceCheck(read().title, c),
    record: (common, cityInfo) => carServiceRecord(read().title, common, cityInfo),
    storedPost: {
      load: (id) => CarPresenter.carServiceDetailsPresenter(id),
      // Has effects besides its result: it writes the title into the text field and may change
      // `kind`. Opened with kind 0, a stored '129' comes back as 129 and is set; opened with 126,
      // the result stays 126.
      read: (data) => {
        const s = carServiceOfDetails(CarServiceDetailsModel.fromJson(data), { categoryThree });
        fields.title.text = s.title;
        // A post without a usable kind gives null here, and the kind from the opener stays.
        if (s.categoryThree) setKind(s.categoryThree);
        return s;
      },
    },
    publish: (r, ctx) => CarPresenter.carServicePublishPresenter(r, ctx),
    update: (r, ctx) => CarPresenter.carServicePublishUpdatePresenter(r, ctx),
    // Replaces the form instead of opening on top of it, so going back from the result does not
    // return to the filled form.
    openResult: (modified, id) =>
      void replacePage(CarServiceSubmitResultPage, { isUpdate: modified, postId: id }),
    districtHint: SERVICE_DISTRICT_HINT,
    districtLabel: '所在区域',
    descriptionTitle: '服务详情',
    noTownsText: null,
    noTownsPicker: true,
  };

  return (
    <SecondCarPublishFrame config={config} isModify={isUpdate} postId={postId ?? null}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          background: WidgetColors.canvas,
          marginBottom: du(20),
          padding: `${du(24)} ${du(30)}`,
          fontSize: du(30),
        }}
      >
        <span className={styles.text}>{'标        题'}</span>
        <div className={styles.box}>
          <CustomTextField
            controller={fields.title}
            decoration={{ hintText: '请输入信息标题，必填。' }}
            // A title wraps and grows, but Enter puts no line break in it.
            keyboardType="text"
            minLines={1}
            maxLines={5}
            aria-label="标题"
          />
        </div>
      </div>
    </SecondCarPublishFrame>
  );
}
