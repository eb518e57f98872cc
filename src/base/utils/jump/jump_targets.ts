// What a push, a message or an advert target code opens. The code → page table names pages of
// every feature, so it lives with the app (src/jump_targets_table.ts), which hands it over at
// start; it loads with its first use, so neither it nor the features' catalogs join the start
// chunks.
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import type { JumpAction } from './jump_action';

export interface AdTarget {
  adTargetType: number | null | undefined;
  businessId: string;
  categoryThree: string;
  categoryTwo: string;
  linkUrl: string;
  title: string;
}

export interface JumpTargets {
  /** The action of an advert target code, or null when the code does nothing. */
  adTargetAction(t: AdTarget): JumpAction | null;
  /**
   * The action of a push or message target code, or null when the code does nothing.
   * `loggedIn` matters for code 510 only.
   */
  pushTargetAction(
    code: number,
    id: string,
    url: string,
    title: string,
    loggedIn: boolean,
  ): JumpAction | null;
}

let load: (() => Promise<JumpTargets>) | null = null;
let loaded: JumpTargets | null = null;

/** The app's table, itself loaded with the first code that asks for it. */
export function provideJumpTargets(table: () => Promise<JumpTargets>): void {
  load = table;
  loaded = null;
}

/**
 * Hands the table to `run`: in the same turn once loaded. A failed load (offline on a first use)
 * says so, as a page whose code failed does, and the next tap loads it anew.
 */
export function withJumpTargets(run: (t: JumpTargets) => void): void {
  if (loaded) {
    run(loaded);
    return;
  }
  preloadJumpTargets().then(
    () => loaded && run(loaded),
    (e: unknown) => {
      LogUtils.d('jumpTargets', e);
      void ToastUtils.show('页面加载失败');
    },
  );
}

/** Loads the table ahead of its first use. */
export async function preloadJumpTargets(): Promise<void> {
  if (loaded) return;
  if (!load) throw new Error('jump targets asked for before the app provided them');
  loaded = await load();
}
