/*
 * Loads the full brand list and the hot brands side by side and draws them as one A to Z list,
 * with the hot grid in its header. `load` settles the phase, and until that is `loaded` the phase
 * widget stands in for the list and can run `load` again. The sorted brands go through `azGroups`
 * into `CarAzIndexList`. A tap in the grid or on a brand row ends in the same `goOn`, which picks
 * the next page.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { openPage } from '../../../route/page_catalog';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AppUtils } from '../../../base/utils/util_app';
import { CAR_BRAND_CALLER_ROUTES, CarBrandSelectEvent, type CarBrandSelectEventEnum } from '../car_events';
import { getCarBrandModelList, type CarBrandModel } from '../bean/car_brand_records';
import { CarPresenter } from '../presenter/car_presenter';
import { CarBrandSeriesSelectPage, NewCarLocalDealerPage } from '../routes';
import { popAndPost } from './car_actions';
import { azGroups, prepareAzList } from './car_brand_rules';
import { CarAzIndexList } from './car_az_index_list';
import { CarPickRow, getSusItem } from './car_pick_row';
import { pressable } from '../../../base/widget/pressable';
import { useIdleOnScreen } from '../../../utils/page_preparation';
import styles from './car_brand_list_widget.module.css';

export interface CarBrandListProps {
  /**
   * Tags the posted event and looks up the routes to pop to. Without it a tap on "不限" does
   * nothing.
   */
  caller?: CarBrandSelectEventEnum | null;
  /**
   * Only handed on to the series page, so it has no effect when `isToLocalDealer` is set.
   */
  isOnlySeries: boolean;
  isToLocalDealer: boolean;
  /**
   * Adds the "不限" row under the hot grid and is handed on to the series page as well.
   */
  isShowUnlimited: boolean;
}

/** Hot brands and every car brand A to Z; a brand goes on to its series or its local dealers. */
export function CarBrandListWidget({
  caller,
  isOnlySeries,
  isToLocalDealer,
  isShowUnlimited,
}: CarBrandListProps) {
  const calls = useServerCalls();
  const [brands, setBrands] = useState<CarBrandModel[]>([]);
  const [hot, setHot] = useState<CarBrandModel[]>([]);
  const [phase, first] = useFirstLoad();
  // The hot brands head the brand list: the list shows once both are in. Without the hot brands
  // (said in a toast) the grid stays empty and every brand can still be picked.
  const load = useCallback(async () => {
    // Goes to the brand call alone. The hot call runs without it, and its error only empties the
    // grid below.
    const failure = first.failure();
    // Both requests start together, so the wait is that of the slower one, not the sum.
    const [all, top] = await Promise.all([
      calls.run('brands', () => CarPresenter.carBrandListPresenter('page'), getCarBrandModelList, {
        failure,
      }),
      calls.run('hot', () => CarPresenter.carHotBrandListPresenter(), getCarBrandModelList),
    ]);
    // A call that gives no result ends this run here, leaving the lists and the phase as they are.
    if (!all || !top) return;
    if (!all.error) {
      // `prepareAzList` may have to wait for the pinyin dictionary, so its result is checked again
      // before use. It also writes the letter and the first-of-letter flag on each entry, which
      // `azGroups` needs: unprepared brands would not be split by letter.
      const sorted = await calls.read('sorted', () => prepareAzList(all.data, (b) => b.brandName));
      if (!sorted) return;
      setBrands(sorted);
      setHot(top.error ? [] : top.data);
    }
    // Settling comes after both lists are set, so the loaded view does not open on empty ones. A
    // failed brand list skips the setters and settles as not loaded.
    first.settle(!all.error);
  }, [calls, first]);
  // `void` drops the promise: React would otherwise take the effect's return value for a cleanup
  // function.
  useEffect(() => void load(), [load]);
  // The hot brands' logos are drawn once the list's first frame is out: decoding ten of them
  // in that frame's task made it a long one on a slow phone. Their boxes keep the grid as is.
  const [logos, setLogos] = useState(false);
  const idle = useIdleOnScreen();
  const loaded = phase === 'loaded';
  // The value `idle` returns serves as the effect's cleanup, so a pending draw is cancelled on
  // unmount. `logos` is never set back to false, so a later reload shows the pictures at once.
  useEffect(() => (loaded ? idle(() => setLogos(true), 300) : undefined), [loaded, idle]);

  const goOn = (brand: CarBrandModel) => {
    // The dealer page needs only the id, while the series page gets the whole brand and the
    // picker's options to carry the pick on.
    if (isToLocalDealer) void openPage(NewCarLocalDealerPage, { brandId: brand.brandId });
    else void openPage(CarBrandSeriesSelectPage, { brand, caller, isOnlySeries, isShowUnlimited });
  };
  const anyBrand = () => {
    // Only the list and the promotion page offer "不限", and both name themselves.
    if (!caller) return;
    // This event's brand has a name and no `brandId`, which sets it apart from a brand picked from
    // the list.
    popAndPost(new CarBrandSelectEvent(caller, { brandName: '不限品牌' }), CAR_BRAND_CALLER_ROUTES[caller]);
  };

  if (phase !== 'loaded')
    return (
      <div data-testid="car-brand-list" className={styles.box}>
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(load)} />
      </div>
    );
  const text = DarkModeProvider.textColor();
  return (
    <div data-testid="car-brand-list" className={styles.box}>
      <CarAzIndexList
        headerStrip
        groups={azGroups(brands)}
        header={
          <>
            <div style={{ padding: `${du(20)} ${du(60)} ${du(20)} ${du(30)}` }}>
              <div style={{ fontWeight: 700, fontSize: du(30), color: text }}>热门品牌</div>
              <div className={styles.grid}>
                {hot.map((b, i) => (
                  <div
                    key={`${b.brandId ?? ''}-${i}`}
                    {...pressable(() => goOn(b))}
                    className={styles.column}
                  >
                    {logos ? (
                      <DesignPicture
                        address={AppUtils.processImageUrl(b.brandImage)}
                        w={80}
                        h={80}
                        fit="contain"
                        background={false}
                      />
                    ) : (
                      <div className={styles.logoBox} />
                    )}
                    <span
                      style={{
                        fontSize: du(24),
                        color: text,
                        maxWidth: '100%',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {b.brandName ?? ''}
                    </span>
                  </div>
                ))}
              </div>
            </div>
            {isShowUnlimited ? (
              <>
                {getSusItem('全部')}
                <CarPickRow label="不限" onTap={anyBrand} />
              </>
            ) : null}
          </>
        }
        row={(b, i) => (
          <CarPickRow
            key={`${b.brandId ?? ''}-${i}`}
            label={b.brandName ?? ''}
            logo={b.brandImage}
            onTap={() => goOn(b)}
          />
        )}
      />
    </div>
  );
}
