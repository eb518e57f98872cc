import { useEffect } from 'react';
import { afterFirstScreenIdle } from '../../../first_screen_idle';
import { AssetImage } from '../../../base/widget/asset_image';
import { pressable } from '../../../base/widget/pressable';
import { runJumpAction } from '../../../base/utils/jump/run_jump_action';
import { noPageCodeComing, warmFirstRequests } from '../../../route/page_catalog';
import styles from './home_widgets.module.css';

export interface FunctionCell {
  image: string;
  name: string;
}

const cell = (icon: string, name: string): FunctionCell => ({
  image: `images/home/home_icon_${icon}.png`,
  name,
});

/** The fifteen channels of the home grid, in grid order; what each opens is `home_function_table.ts`. */
export const HOME_FUNCTION_CELLS: readonly FunctionCell[] = [
  cell('zhaopin', '招聘'),
  cell('fangchan', '房产'),
  cell('qiche', '汽车'),
  cell('peihu', '陪护'),
  cell('weixiu', '维修'),
  cell('chuguolaowu', '出国劳务'),
  cell('shengyizhuanrang', '生意转让'),
  cell('gongshangcaishui', '工商财税'),
  cell('baojieqingxi', '保洁清洗'),
  cell('banjialahuo', '搬家拉货'),
  cell('lvshi', '律师'),
  cell('peixun', '培训'),
  cell('zulin', '租赁'),
  cell('huishou', '回收'),
  cell('kaisuo', '开锁'),
];

const handlers = { showNeedLoginDialog: () => undefined, openFuelService: () => undefined };

let table: Promise<typeof import('./home_function_table')> | null = null;
// The feature catalogs stay out of the start; fetched once the first screen is idle, the table is in
// before the first tap, so the channel's code and first requests leave on the tap itself.
const loadTable = () => {
  table ??= import('./home_function_table').catch((e: unknown) => {
    table = null;
    throw e;
  });
  return table;
};

/** Opens the channel of a grid index; the channels check the login themselves. */
export function buttonAction(index: number): void {
  void loadTable().then((t) => {
    const open = t.HOME_FUNCTION_OPENS[index];
    if (open) runJumpAction(open, handlers);
  });
}

/** The home tab's grid of channels; its icons load behind the first screen's largest picture. */
export function HomeTopFunctionWidget() {
  useEffect(() => {
    // With the catalogs come the pages' first-request code: a tap then sends them in its own turn.
    // Then the fonts of the channels' text, each weight in an idle period of its own. A page the
    // user opened meanwhile fetches its code first. The catalogs' run and the warm are long enough
    // each: they take an idle period apiece.
    void afterFirstScreenIdle()
      .then(noPageCodeComing)
      .then(loadTable)
      .then(noPageCodeComing)
      .then(afterFirstScreenIdle)
      .then(warmFirstRequests)
      .then(() => import('../../../base/widget/type_scale_warmup'))
      .then((m) => m.warmTypeScale(afterFirstScreenIdle))
      .catch(() => undefined);
  }, []);
  return (
    <div className={styles.grid} data-testid="home-function-grid">
      {HOME_FUNCTION_CELLS.map((e, i) => (
        <div key={e.name + i} className={styles.cell} {...pressable(() => buttonAction(i))}>
          <AssetImage
            path={e.image}
            alt=""
            fetchPriority="low"
            className={styles.cellIcon}
            fallback={<span className={styles.cellFallback}>{e.name.slice(0, 1)}</span>}
          />
          <span className={styles.cellName}>{e.name}</span>
        </div>
      ))}
    </div>
  );
}
