import { useEffect } from 'react';
import { getStatisticsBackend } from '../platform/statistics';
import { LogUtils } from './log_utils';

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

/** Reports the page's start when it mounts and its end when it unmounts. */
export function usePageStatistics(pageName: string): void {
  useEffect(() => {
    TalkDataUtils.tdStartPage(pageName);
    return () => TalkDataUtils.tdPageEnd(pageName);
  }, [pageName]);
}
