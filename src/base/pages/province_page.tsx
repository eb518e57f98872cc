/*
 * Loads the province tree, groups its provinces under index letters and opens the city step for
 * the one tapped. Loading sorts the provinces before they reach the state, and the grouping on
 * each render depends on that order. The cities of a province are read only on its tap, so an
 * unreadable branch stops that one province and not the list. The kit's own side bar is hidden,
 * and the page draws a full set of letter buttons that scroll the list through a ref.
 */
import { IndexBar, type IndexBarRef } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { LoadingUtils } from '../../utils/loading_utils';
import { usePagePreparation } from '../../utils/page_preparation';
import { citiesOf, getProvinceHeads, type ProvinceCityModel } from '../bean/province_city_records';
import { BasePresenter } from '../presenter/base_presenter';
import {
  handleProvinceList,
  PROVINCE_CHAIN_TITLE,
  REGION_CALL,
  type ProvinceCityAreaSelectEventEnum,
} from './province_chain';
import ProvinceCityPageView from './province_city_page';
import { ProvinceCityPage } from './routes';
import { openPage, pageAtHand } from '../../route/page_catalog';
import { RegionPickerFrame } from './region_list';
import { SERVER_FAILED_TEXT, useFirstLoad, useServerCalls } from '../../http/server_call';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { LoadPhaseWidget } from '../widget/empty_widgets';
import layoutCss from '../widget/layout.module.css';
import { pressable } from '../widget/pressable';
import { AdaptUtils } from '../../utils/adapt_utils';
import styles from './province_page.module.css';

/**
 * Both values are handed on to the later steps unchanged: `opener` ends up in the event announcing
 * the choice, and `isVillage` decides at the county step whether a town is asked for too.
 */
export interface ProvincePageProps {
  opener: ProvinceCityAreaSelectEventEnum;
  isVillage: boolean;
}

// The chain's pages come in one chunk: each step opens at once, under its catalog name.
const CITY_STEP = pageAtHand(ProvinceCityPage, ProvinceCityPageView);

/** The letters of the side bar, whether or not a province starts with them. */
export const INDEX_LETTERS = ['★', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** Groups the sorted provinces by their index letter, in order. */
function groups(list: ProvinceCityModel[]): [string, ProvinceCityModel[]][] {
  // Only neighbours are merged, so the list must be sorted by letter: tags A, A, B give two
  // groups, of two and one, while A, B, A would give two separate A groups with the same React
  // key.
  const out: [string, ProvinceCityModel[]][] = [];
  for (const p of list) {
    // A missing letter joins the "#" group; `sortByTag` puts both at the end, so they stay
    // together.
    const tag = p.tagIndex ?? '#';
    const last = out.at(-1);
    if (last && last[0] === tag) last[1].push(p);
    else out.push([tag, [p]]);
  }
  return out;
}

/** First step of the region chain: the provinces of the server's tree, A to Z. */
export default function ProvincePage({ opener, isVillage }: ProvincePageProps) {
  const [list, setList] = useState<ProvinceCityModel[]>([]);
  const indexBar = useRef<IndexBarRef>(null);

  const calls = useServerCalls();
  const [phase, first] = useFirstLoad();
  // A copy prepared out of sight answers from a kept reply at once: the overlay is no one's to see.
  const overlay = usePagePreparation() === null;
  // The same function serves the first load and the retry, so both go through the overlay, the
  // phase and the sorting.
  const load = useCallback(async () => {
    if (overlay) LoadingUtils.show();
    const r = await calls.run('tree', () => BasePresenter.postGetCity(), getProvinceHeads, {
      ...REGION_CALL,
      failure: first.failure(),
    });
    // Hidden before the checks below, so that a missing result or an error does not leave the
    // overlay up.
    if (overlay) LoadingUtils.hide();
    if (!r) return;
    first.settle(!r.error);
    // Sorting is awaited because a province name outside the built-in spelling table makes it load
    // the pinyin dictionary first; the list appears only once it is sorted.
    if (r.data) setList(await handleProvinceList(r.data));
  }, [calls, first, overlay]);
  useEffect(() => {
    void load();
  }, [load]);

  const open = (p: ProvinceCityModel) => {
    // Declared outside the try so that the page opening below stays out of the catch, which is
    // meant for reading the cities alone.
    let cityBos;
    try {
      cityBos = citiesOf(p);
    } catch (e) {
      // The tree's reply was unreadable past its provinces: the province does not open.
      LogUtils.d(REGION_CALL.tag!, `unreadable cities of ${p.provinceName ?? ''}: ${String(e)}`);
      // The tap needs a visible answer, as no page opens; the log line above keeps the province
      // and the cause.
      void ToastUtils.alert(SERVER_FAILED_TEXT);
      return;
    }
    void openPage(CITY_STEP, { cityBos, province: p, opener, isVillage });
  };

  const color = DarkModeProvider.textColor();
  const grouped = groups(list);
  // The letters that really have a panel, rebuilt from the groups on each render.
  const present = new Set(grouped.map(([tag]) => tag));
  return (
    <RegionPickerFrame title={PROVINCE_CHAIN_TITLE}>
      {/* The overlay stands for the loading view. */}
      {phase === 'failed' ? <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(load)} /> : null}
      <div className={layoutCss.stack} data-testid="province-index-list">
        <style>
          {'[data-testid="province-index-list"] .adm-index-bar-sidebar { display: none; }' +
            // The floating letter header is 40 logical pixels high (the kit draws 35), 666666 on F3F4F5.
            '[data-testid="province-index-list"] .adm-index-bar-anchor-title { height: 40px;' +
            ' color: var(--korvel-index-header-text); background-color: var(--korvel-index-header-fill); }'}
        </style>
        <IndexBar ref={indexBar} sticky>
          {grouped.map(([tag, items]) => (
            <IndexBar.Panel key={tag} index={tag} title={tag}>
              {items.map((p, i) => (
                <div
                  key={`${p.provinceId ?? ''}-${i}`}
                  {...pressable(() => open(p))}
                  data-testid="region-row"
                  style={{
                    padding: '12px 16px',
                    fontSize: AdaptUtils.textSize(15),
                    color,
                    borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {p.provinceName ?? ''}
                </div>
              ))}
            </IndexBar.Panel>
          ))}
        </IndexBar>
        <div role="navigation" aria-label="字母索引" className={styles.overlay}>
          {INDEX_LETTERS.map((letter) => (
            <button
              key={letter}
              type="button"
              data-index-letter={letter}
              onClick={() => {
                // A letter without a panel does nothing: with provinces under A and B only,
                // tapping C leaves the list where it is. The ref is null until the index bar has
                // mounted.
                if (present.has(letter)) indexBar.current?.scrollTo(letter);
              }}
              style={{
                border: 'none',
                background: 'none',
                padding: '1px 6px',
                fontSize: AdaptUtils.textSize(11),
                color: DarkModeProvider.gray666666TextColor(),
              }}
            >
              {letter}
            </button>
          ))}
        </div>
      </div>
    </RegionPickerFrame>
  );
}
