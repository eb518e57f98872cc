// The developer's purchased areas (where it bought promotions), and the area choice over them.
import { useCallback, useState } from 'react';
import { useServerCalls, type LoadPhase } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import {
  purchasedAreasRequest,
  purchasedAreasStatus,
  readPurchasedAreas,
} from '../presenter/company_house_presenter';
import { HouseCompanyGeneralizeSelectAreaPage, type GeneralizeArea } from '../../routes';
import { splitAreaChoice } from './house_manage_rules';

export interface AreaState {
  areas: readonly GeneralizeArea[];
  /** The chosen area's name and code; null until the areas have been asked. */
  current: { name: string; code: string } | null;
}

/**
 * Loads the areas once; the first one is the current area (empty texts without any). With
 * `anyStatus` the reply's areas are taken whatever its status (a refusal without any is a failure
 * with its message), and a failure is not toasted. Until
 * they are in, `phase` holds the page's loading view, then its failed view with `retry`: a failed
 * read is not "no areas".
 */
export function usePurchasedAreas(tag: string, o: { anyStatus?: boolean } = {}) {
  const anyStatus = o.anyStatus === true;
  const calls = useServerCalls();
  const [s, setS] = useState<AreaState>({ areas: [], current: null });
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const load = useCallback(async () => {
    const r = await calls.run('areas', () => purchasedAreasRequest(anyStatus), readPurchasedAreas, {
      tag,
      ...purchasedAreasStatus(anyStatus),
      failure: 'view',
    });
    if (!r) return;
    if (r.error) {
      // Areas read before stay; none read yet is the failed view, not an empty area.
      setPhase((p) => (p === 'loaded' ? p : 'failed'));
      return;
    }
    const areas = r.data.map((a) => ({ city: a.city, cityName: a.cityName }));
    const first = areas[0];
    setS({ areas, current: { name: first?.cityName ?? '', code: first?.city ?? '' } });
    setPhase('loaded');
  }, [calls, tag, anyStatus]);
  const retry = useCallback(() => {
    setPhase('loading');
    void load();
  }, [load]);
  /** The picker; a choice of exactly "name,code" becomes the current area. Whether the code changed. */
  const choose = useCallback(async (): Promise<boolean> => {
    const result = await openPage<{ areas: readonly GeneralizeArea[] }, string>(
      HouseCompanyGeneralizeSelectAreaPage,
      {
        areas: s.areas,
      },
    );
    const picked = splitAreaChoice(typeof result === 'string' ? result : '');
    if (picked) setS((old) => ({ ...old, current: picked }));
    return picked !== null && picked.code !== s.current?.code;
  }, [s]);
  return { ...s, phase, load, retry, choose };
}

export const noAreaToast = () => void ToastUtils.show('暂无可切换地区');
