import { useEffect } from 'react';
import { getStatisticsBackend } from '../../platform/statistics';
import { LogUtils } from '../../utils/log_utils';
import { onceShown, usePagePreparation } from '../../utils/page_preparation';

/**
 * Page begin and end events of the usage statistics. Nothing is sent while the debug switch is on,
 * so test sessions do not count as use.
 */
export class TalkDataUtils {
  static tdStartPage(pageName: string): void {
    if (LogUtils.enabled()) return;
    getStatisticsBackend().onPageStart(pageName);
  }

  static tdPageEnd(pageName: string): void {
    if (LogUtils.enabled()) return;
    getStatisticsBackend().onPageEnd(pageName);
  }
}

/**
 * Reports the page's start when it mounts and its end when it unmounts; a copy prepared out of
 * sight starts when it is shown, and one never shown reports nothing. A null name reports nothing.
 */
export function usePageStatistics(pageName: string | null): void {
  const preparation = usePagePreparation();
  useEffect(() => {
    if (pageName === null) return;
    let started = false;
    const cancel = onceShown(preparation, () => {
      started = true;
      TalkDataUtils.tdStartPage(pageName);
    });
    return () => {
      cancel();
      if (started) TalkDataUtils.tdPageEnd(pageName);
    };
  }, [pageName, preparation]);
}
