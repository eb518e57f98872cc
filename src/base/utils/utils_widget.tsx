import type { ReactNode, Ref } from 'react';
import type { SwiperRef } from 'antd-mobile';
import type { Ad, AdInfos } from '../bean/ad_records';
import type { UploadFilesModel } from '../bean/upload_files_records';
import { UtilsWidgetTexts } from '../../utils/utils_widget_texts';
import { UtilsWidgetDialogs } from './utils_widget_dialogs';
import {
  DetailsTopSwiper,
  EmptyLayout,
  RowAd,
  SwipeAd,
  commonAlphaNavBackButton,
  commonAlphaNavCollectButton,
  commonAlphaNavMessageButton,
  commonAlphaNavReportButton,
  commonAlphaNavShareButton,
  jumpOnClick,
  refreshFooter,
  refreshHeader,
} from './utils_widget_views';

/** Page-building helpers: texts, advert blocks, carousels, app-bar buttons and the common dialogs. */
export class UtilsWidget extends UtilsWidgetTexts {
  static readonly showNeedLoginDialog = UtilsWidgetDialogs.showNeedLoginDialog;
  static readonly showLogoutCompanyAccountDialogs = UtilsWidgetDialogs.showLogoutCompanyAccountDialogs;
  static readonly showPublicNumDialogs = UtilsWidgetDialogs.showPublicNumDialogs;
  static readonly showIdentificationDialogs = UtilsWidgetDialogs.showIdentificationDialogs;
  static readonly showPhoneDialogs = UtilsWidgetDialogs.showPhoneDialogs;
  static readonly showNumNotEnoughDialogs = UtilsWidgetDialogs.showNumNotEnoughDialogs;
  static readonly serviceNumNotEnoughDialog = UtilsWidgetDialogs.serviceNumNotEnoughDialog;
  static readonly identityInconformityDialog = UtilsWidgetDialogs.identityInconformityDialog;
  static readonly showJuanCodeVerificationDialogs = UtilsWidgetDialogs.showJuanCodeVerificationDialogs;

  static readonly refreshHeader = refreshHeader;
  static readonly refreshFooter = refreshFooter;
  static readonly jumpOnClick: (item: AdInfos | null | undefined) => void = jumpOnClick;
  static readonly commonAlphaNavBackButton = commonAlphaNavBackButton;
  static readonly commonAlphaNavShareButton = commonAlphaNavShareButton;
  static readonly commonAlphaNavMessageButton = commonAlphaNavMessageButton;
  static readonly commonAlphaNavReportButton = commonAlphaNavReportButton;
  static readonly commonAlphaNavCollectButton = commonAlphaNavCollectButton;

  static rowAd(ads: readonly Ad[] | null | undefined): ReactNode {
    return <RowAd ads={ads} />;
  }

  static swipeAd(ads: readonly Ad[] | null | undefined): ReactNode {
    return <SwipeAd ads={ads} />;
  }

  static detailsTopSwiperWidget(
    width: number,
    height: number,
    pictures: readonly (UploadFilesModel | null)[] | null | undefined,
    onIndexChange?: (index: number) => void,
    still = false,
    swiperRef?: Ref<SwiperRef>,
    filled = true,
  ): ReactNode {
    return <DetailsTopSwiper {...{ width, height, pictures, onIndexChange, still, swiperRef, filled }} />;
  }

  static emptyLayout(
    message: string,
    opts: { buttonStr?: string; jumpFunction?: () => void } = {},
  ): ReactNode {
    return <EmptyLayout message={message} buttonStr={opts.buttonStr} jumpFunction={opts.jumpFunction} />;
  }
}
