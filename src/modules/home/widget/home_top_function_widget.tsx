import { AssetImage } from '../../../base/widget/asset_image';
import { runJumpAction } from '../../../utils/jump/run_jump_action';
import { pushPage, type JumpAction } from '../../../utils/jump/jump_action';
import styles from './home_widgets.module.css';
import { BSLawyerListPage, BSListPage } from '../../business_services/routes';
import { CarMainPage } from '../../car/routes';
import { DomesticServiceNavigationPage, HomeMovingPage, UnlockPage } from '../../domestic_service/routes';
import { OverseasLaborServicePage, RecruitMainPage } from '../../recruit/routes';
import { PeopleEscortListPage, PeopleRepairListPage } from '../../people/routes';
import { PropertyMainPage } from '../../property/routes';
import { RecoveryListPage } from '../../recovery/routes';
import { TrainListPage } from '../../education_train/routes';
import { TransferListPage } from '../../business_transfer/routes';

export interface FunctionEntry {
  image: string;
  name: string;
  open: JumpAction;
}

const entry = (icon: string, name: string, open: JumpAction): FunctionEntry => ({
  image: `images/home/home_icon_${icon}.png`,
  name,
  open,
});

/** The fifteen channels of the home grid, in grid order. */
export const HOME_FUNCTIONS: readonly FunctionEntry[] = [
  entry('zhaopin', '招聘', pushPage(RecruitMainPage)),
  entry('fangchan', '房产', pushPage(PropertyMainPage)),
  entry('qiche', '汽车', pushPage(CarMainPage)),
  entry('peihu', '陪护', pushPage(PeopleEscortListPage)),
  entry('weixiu', '维修', pushPage(PeopleRepairListPage)),
  entry('chuguolaowu', '出国劳务', pushPage(OverseasLaborServicePage)),
  entry('shengyizhuanrang', '生意转让', pushPage(TransferListPage)),
  entry('gongshangcaishui', '工商财税', pushPage(BSListPage, { category: '30' })),
  entry('baojieqingxi', '保洁清洗', pushPage(DomesticServiceNavigationPage, { index: 0 })),
  entry('banjialahuo', '搬家拉货', pushPage(HomeMovingPage)),
  entry('lvshi', '律师', pushPage(BSLawyerListPage, { category: '31' })),
  entry('peixun', '培训', pushPage(TrainListPage)),
  entry('zulin', '租赁', pushPage(BSListPage, { category: '34' })),
  entry('huishou', '回收', pushPage(RecoveryListPage)),
  entry('kaisuo', '开锁', pushPage(UnlockPage)),
];

const handlers = { showNeedLoginDialog: () => undefined, openFuelService: () => undefined };

/** Opens the channel of a grid index; the channels check the login themselves. */
export function buttonAction(index: number): void {
  const e = HOME_FUNCTIONS[index];
  if (e) runJumpAction(e.open, handlers);
}

/** The home tab's grid of channels. */
export function HomeTopFunctionWidget() {
  return (
    <div className={styles.grid} data-testid="home-function-grid">
      {HOME_FUNCTIONS.map((e, i) => (
        <div key={e.name + i} className={styles.cell} role="button" onClick={() => buttonAction(i)}>
          <AssetImage
            path={e.image}
            alt=""
            className={styles.cellIcon}
            fallback={<span className={styles.cellFallback}>{e.name.slice(0, 1)}</span>}
          />
          <span className={styles.cellName}>{e.name}</span>
        </div>
      ))}
    </div>
  );
}
