/*
 * Keeps one lazily created shared object holding a number, and calls the registered listeners
 * synchronously after that number is set.
 */
import { LogUtils } from '../../../utils/log_utils';

/** The mall's app-wide current tab value, with listeners. */
export class MallControl {
  private static instance: MallControl | null = null;
  currentTabValue: number | null = null;
  private readonly listeners = new Set<() => void>();

  static getInstance(): MallControl {
    MallControl.instance ??= new MallControl();
    return MallControl.instance;
  }

  setCurrentTabValue(): void {
    this.currentTabValue = 1;
    // Walks a copy, so a listener that unsubscribes itself while being called does not disturb
    // this round.
    for (const l of [...this.listeners]) l();
    LogUtils.d('MallControl', 'currentTabValue = 1');
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}
