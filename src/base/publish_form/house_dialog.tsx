import { NavigatorRoute } from '../../route/navigator_route';
import { showStandardConfirmDialog } from '../utils/dialogs/standard_confirm_dialog';
import { PublishTimesTipWidget } from '../widget/generalize/promotion_block';
import type { PublishGeneralizeSelectModel } from '../widget/generalize/promotion_rules';
import styles from './house_dialog.module.css';

/** The leave-page dialog of the publish pages: "确定" closes it, then runs `onConfirm`. */
export const HouseDialog = {
  houseDialog(onConfirm: () => void): Promise<void> {
    return showStandardConfirmDialog({
      content: <div className={styles.text}>{'您确定离开此页面么？\n 离开后已填写的信息将无法保存。'}</div>,
      confirmText: '确定',
      confirmSkipsDismiss: true,
      onConfirm,
    });
  },
};

/** "本次发布将扣除" with one tile per promotion; "确定" closes it, then runs `onConfirm`. */
export const PublicGeneralizeDialog = {
  publicDialog(onConfirm: () => void, list: PublishGeneralizeSelectModel[]): Promise<void> {
    return NavigatorRoute.showDialog(<PublishTimesTipWidget selectList={list} onConfirm={onConfirm} />, {
      barrierDismissible: false,
    }).then(() => undefined);
  },
};
