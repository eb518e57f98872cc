/*
 * The form that publishes a new car or changes a stored post. Its values live in useKindForm,
 * while useCarPublishCore runs the loading, checking and sending, and calls back into this page
 * for whatever is special to new cars. A new post is prefilled from the account; a changed one is
 * filled from the stored post, which an effect loads on opening. The brand comes back as a bus
 * event, and the QR picture is uploaded and stored with the company by a flow of its own, before
 * and apart from the submit.
 */
import { useEffect, useRef } from 'react';
import { FilesTypeEnum, UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { uploadedIdsOf } from '../../../../base/pages/certification_rules';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { FileUploadsPresenter } from '../../../../base/presenter/file_uploads_presenter';
import { ContentFirstFrame, DrawnLater } from '../../../../base/publish_form/drawn_later';
import { EditPictureWidget } from '../../../../base/widget/edit_picture_widget';
import { getSession } from '../../../../constant/session_store';
import { getRegion } from '../../../../constant/region_store';
import { useBusEvent } from '../../../../event/use_bus_event';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { replacePage } from '../../../../route/page_catalog';
import { LogUtils } from '../../../../utils/log_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { AppUtils } from '../../../../base/utils/util_app';
import { ImageUtils } from '../../../../base/utils/utils_image';
import { CarBrandSelectEvent, CarBrandSelectEventEnum } from '../../car_events';
import { NewCarModelDetailsModel } from '../../bean/new_car_records';
import { CarPresenter, NEW_CAR_PROMOTION } from '../../presenter/car_presenter';
import { openBrandPicker } from '../../widget/car_actions';
import { NewCarSubmitResultPage, NewCarPublishPage as ThisPage } from '../../routes';
import { brandLine } from '../publish/qi_publish_rules';
import { townRegion } from '../publish/publish_form_rules';
import { useCarPublishCore } from '../publish/car_publish_core';
import {
  DecimalRow,
  FormCard,
  FormPageFrame,
  InputRow,
  PickRow,
  TextRow,
  useKindForm,
  useTowns,
} from '../publish/publish_rows';
import {
  NEW_CAR_HINTS,
  initialNewCarState,
  newCarCheck,
  newCarRecord,
  newCarStateOfDetails,
  prefillNewCar,
  type NewCarPrefilled,
} from './new_car_publish_rules';
import styles from './new_car_publish_page.module.css';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

const ROUTE = ThisPage.route;
/**
 * The state fields edited as text; useKindForm is given these names, and the rows below take their
 * controllers from fields under them.
 */
const TYPED = ['price', 'downPayment', 'phone', 'address'] as const;

/** Publishes a model a new-car dealer sells, or changes one of the dealer's posts. */
export default function NewCarPublishPage({
  isModify = false,
  postId = null,
}: {
  isModify?: boolean;
  postId?: string | null;
}) {
  useTypedTextGuard();
  const calls = useServerCalls();
  const { s, set, fields, read, fill } = useKindForm(initialNewCarState, TYPED);
  // Names the fields the user has changed: phone, address, district and qr. It is handed to
  // prefillNewCar, so that account data arriving late can be told apart from the user's own input.
  // A ref is enough, as a mark changes nothing on screen.
  const edited = useRef(new Set<NewCarPrefilled>());
  const towns = useTowns(calls, { title: '所在区域选择', noTownsText: null, waits: !isModify });

  const { scroller, promotion, loadPost, submit, pending } = useCarPublishCore({
    calls,
    isModify,
    postId,
    promotionParams: NEW_CAR_PROMOTION,
    routeName: ROUTE,
    toastFailedLoad: true,
    towns,
    // read() is called when the account data arrives, not when the page renders, so text typed in
    // the meantime is part of what prefillNewCar sees.
    prefill: (self, info) => fill(prefillNewCar(read(), edited.current, self, info)),
    stored: {
      load: () => CarPresenter.newCarModelDetailsPresenter(postId),
      read: (d) => NewCarModelDetailsModel.fromJson(d),
      fill: (d) => fill(newCarStateOfDetails(d)),
    },
    check: () => newCarCheck(read()),
    // The post id goes into the record for a change alone; when publishing it is null even if the
    // page was given one.
    record: (cityInfo) =>
      newCarRecord(read(), getSession().account, getRegion().cityId, isModify ? postId : null, cityInfo),
    publish: CarPresenter.newCarPublishPresenter,
    update: CarPresenter.newCarPublishUpdatePresenter,
    // Replaces the form instead of opening on top of it, so going back from the result does not
    // return to a form already sent.
    openResult: () =>
      void replacePage(NewCarSubmitResultPage, { isModify, postId: isModify ? postId : null }),
    editTitle: isModify ? '修改新车' : '发布新车',
  });

  // Runs for a change only. The post and the towns load side by side, neither waiting for the
  // other, and the towns asked for here are those of the session's region.
  useEffect(() => {
    if (!isModify) return;
    void loadPost();
    void towns.load(townRegion(getSession().account, getRegion().cityId));
    // The post loads once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBusEvent(CarBrandSelectEvent, (e) => {
    // The promotions page opens the same picker; its picks arrive on this bus too and must not
    // change the form.
    if (e.caller !== CarBrandSelectEventEnum.newCarPublish) return;
    // The three values are set together, so a pick without a price clears the former one rather
    // than leaving it beside the new model.
    set({
      modelId: e.modelId ?? '',
      advisePrice: e.price ?? '',
      brandSeriesText: brandLine(e.brandName, e.seriesName, e.modelName),
    });
  });

  // Flips the flag alone. The typed down payment is not touched here, and the row is swapped by
  // the flag when the form is drawn.
  const toggleZero = () => {
    const on = !read().isZeroDownPayment;
    set({ isZeroDownPayment: on });
  };

  // Asks for permission, takes one picture, uploads it, then stores its id with the company. A
  // step that gives nothing usable ends the flow, so the success toast is reached only after the
  // store call has answered without an error.
  const uploadQr = () =>
    void calls.exclusive('qr', async () => {
      if (!(await AppUtils.requestPhotosOrStoragePermissions())) return;
      let path: string | null;
      // The try covers the album alone: a failure there is logged and ends the flow without a
      // toast, as does a pick that gives no path.
      try {
        path = (await ImageUtils.selectImgFromAlbum(1))?.[0] ?? null;
      } catch (e) {
        LogUtils.d('Log', `picture selected error ${String(e)}`);
        return;
      }
      if (!path) return;
      const m = UploadFilesModel.fromJson({});
      m.path = path;
      m.localPath = path;
      m.mediaType = 2;
      m.modelType = FilesTypeEnum.mediaType;
      // The first of two requests: this one yields the picture's id, which the second one needs.
      const up = await calls.run(
        'qrUpload',
        () => FileUploadsPresenter.multiPictureUploadsPresenter([m]),
        uploadedIdsOf,
        {
          status: '图片上传失败',
          failure: '图片上传失败',
        },
      );
      if (!up || up.error) return;
      const id = up.data[0];
      // Covers a reply that is no error yet names no id. The run options above do not report that
      // case, so the toast is shown here.
      if (!id) return void ToastUtils.show('图片上传失败');
      // A missing account and an account without a company both become an empty string, and the
      // flow stops with a message instead of calling with no company.
      const companyId = getSession().account?.companyId ?? '';
      if (!companyId) return void ToastUtils.show('企业id为空');
      const stored = await calls.run(
        'qrStore',
        () => BasePresenter.postUpdateCompanyInfo(companyId, id),
        anyData,
        {
          status: '二维码设置失败',
          failure: '二维码设置失败',
        },
      );
      if (!stored) return;
      // Marked once the store call has an answer, even a refusal, so qr then counts as changed by
      // the user. A refusal also sets isQrSet to false, which turns the button back to 设置二维码.
      edited.current.add('qr');
      if (stored.error) {
        set({ isQrSet: false });
        return;
      }
      set({ isQrSet: true, qrText: '已上传二维码' });
      void ToastUtils.show('二维码设置成功');
    });

  // This return must stay below the hooks: React needs them called in the same order in every
  // render, whether the loading view or the form is drawn.
  if (pending) return pending;

  // After the loading view the form's first frame is its own: the contact card and the promotion
  // below it come a frame and two later.
  return (
    <ContentFirstFrame>
      <FormPageFrame title={isModify ? '修改新车' : '发布新车'} action="提交" onAction={submit}>
        <div ref={scroller} className={styles.block}>
          <FormCard title="基本信息" required>
            <PickRow
              label="品牌车系"
              text={s.brandSeriesText}
              prompt={NEW_CAR_HINTS.brand}
              onTap={() => openBrandPicker(CarBrandSelectEventEnum.newCarPublish, 'publish')}
            />
            <TextRow label="指导价    ">
              <span data-testid="advise-price">
                {s.advisePrice && s.advisePrice !== 'null' ? `${s.advisePrice}万` : ''}
              </span>
            </TextRow>
            <DecimalRow label="本店报价" controller={fields.price} hint="请输入本店报价" unit="万元" />
            {s.isZeroDownPayment ? (
              <TextRow label="首        付">
                <span className={styles.box}>0首付</span>
                <ZeroSwitch on onToggle={toggleZero} />
              </TextRow>
            ) : (
              <DecimalRow
                label="首        付"
                controller={fields.downPayment}
                hint="请输入首付金额"
                unit="万元"
                trailing={<ZeroSwitch on={false} onToggle={toggleZero} />}
              />
            )}
          </FormCard>
          <div className={styles.block2}>
            <EditPictureWidget
              list={s.pictures}
              maxSelectCount={16}
              isCrop
              cropRatio={4 / 3}
              title="图片"
              isShowText
              isShowTip
            />
          </div>
          <DrawnLater>
            <FormCard title="联系信息" required>
              <InputRow
                label="联系电话"
                controller={fields.phone}
                hint="请输入联系人电话"
                maxLength={12}
                onChanged={() => edited.current.add('phone')}
              />
              <TextRow label="微        信">
                <span className={styles.text}>{s.qrText}</span>
                <button type="button" onClick={uploadQr} className={styles.qrButton}>
                  {s.isQrSet ? '修改二维码' : '设置二维码'}
                </button>
              </TextRow>
              <PickRow
                label="所在区域"
                text={s.districtText}
                prompt={NEW_CAR_HINTS.district}
                onTap={() =>
                  void towns.pick((t) => {
                    // Marked when a town is handed over, not when the list opens.
                    edited.current.add('district');
                    // The town's own fields are stored as they come, and its name is copied to
                    // districtText, the text the row shows.
                    set({ ...t, districtText: t.streetName });
                  })
                }
              />
              <InputRow
                label="详细地址"
                controller={fields.address}
                hint="请输入详细地址"
                maxLines={5}
                onChanged={() => edited.current.add('address')}
              />
            </FormCard>
          </DrawnLater>
          <DrawnLater frames={2}>{promotion.block}</DrawnLater>
        </div>
      </FormPageFrame>
    </ContentFirstFrame>
  );
}

/**
 * Holds no state: the box shows what it is given and a click merely calls onToggle. It stands in
 * both forms of the down-payment row, so the box stays in reach whether the amount field is shown
 * or not.
 */
function ZeroSwitch({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <label className={styles.row}>
      <input type="checkbox" checked={on} onChange={onToggle} />
      0首付
    </label>
  );
}
