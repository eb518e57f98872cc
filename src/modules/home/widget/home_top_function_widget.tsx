import { AssetImage } from '../../../base/widget/asset_image';
import { runJumpAction } from '../../../utils/jump/run_jump_action';
import { pushPage, type JumpAction } from '../../../utils/jump/jump_action';
import styles from './home_widgets.module.css';

export interface FunctionEntry {
  image: string;
  name: string;
  open: JumpAction;
}

const entry = (
  icon: string,
  name: string,
  page: string,
  args: Record<string, unknown> = {},
): FunctionEntry => ({
  image: `images/home/home_icon_${icon}.png`,
  name,
  open: pushPage(page, `/${page}`, args),
});

/** The fifteen channels of the home grid, in grid order. */
export const HOME_FUNCTIONS: readonly FunctionEntry[] = [
  entry('zhaopin', '招聘', 'RecruitMainPage'),
  entry('fangchan', '房产', 'PropertyMainPage'),
  entry('qiche', '汽车', 'CarMainPage'),
  entry('peihu', '陪护', 'PeopleEscortListPage'),
  entry('weixiu', '维修', 'PeopleRepairListPage'),
  entry('chuguolaowu', '出国劳务', 'OverseasLaborServicePage'),
  entry('shengyizhuanrang', '生意转让', 'TransferListPage'),
  entry('gongshangcaishui', '工商财税', 'BSListPage', { category: '30' }),
  entry('baojieqingxi', '保洁清洗', 'DomesticServiceNavigationPage', { index: 0 }),
  entry('banjialahuo', '搬家拉货', 'HomeMovingPage'),
  entry('lvshi', '律师', 'BSLawyerListPage', { category: '31' }),
  entry('peixun', '培训', 'TrainListPage'),
  entry('zulin', '租赁', 'BSListPage', { category: '34' }),
  entry('huishou', '回收', 'RecoveryListPage'),
  entry('kaisuo', '开锁', 'UnlockPage'),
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
