/*
 * Loads one model's configuration and shows it as a scrolling table of sections, with the current
 * section's name pinned on top. Scrolling and the chooser both set `current`: `onScroll` works it
 * out from the list's position, `jumpTo` sets it outright and then scrolls there. The `jump` ref
 * keeps the two apart, since the scroll events of a jump would otherwise be taken for the user's
 * own.
 */
import { useRef, useState } from 'react';
import { useFirstLoadRecord } from '../../../http/first_load_record';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { CarBarPage } from '../widget/car_bar_page';
import { AssetImage } from '../../../base/widget/asset_image';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { useTimeouts } from '../../../utils/use_timeouts';
import { scrollOver } from '../../../utils/timed_scroll';
import { ConfigMark as Mark } from '../widget/car_config_mark';
import { CarConfigModel, configSections, type SecondCarSetListModel } from '../bean/car_config_records';
import { CarPresenter } from '../presenter/car_presenter';
import type { CarModelIds } from '../presenter/car_config_first_requests';
import layout from '../../../base/widget/layout.module.css';
import c from './second_car_info_parameter_set_page.module.css';
import { LogUtils } from '../../../utils/log_utils';
import { pressable } from '../../../base/widget/pressable';

/** While a jump from the chooser scrolls, passing sections do not change the current one. */
export const JUMP_LOCK_MS = 1400;
/** A jump from the chooser takes this long, whatever the distance. */
export const JUMP_MS = 200;

// This page's title is a size under the bar's own title style, and of medium weight.
const title = <span className={c.title}>参数配置</span>;

/**
 * Key to the table's marks: dot for standard, ring for optional, dash for not fitted.
 */
function Legend() {
  return (
    <div className={c.legend}>
      <span className={c.pushRight}>参数配置</span>
      <span className={c.dot} />
      标配
      <span className={c.ring} />
      选项
      <span className={c.dash} />无
    </div>
  );
}

/** The configuration table of one model, in sections, with a pinned section name that jumps. */
export default function SecondCarInfoParameterSetPage({ brandId, seriesId, modelId }: CarModelIds) {
  usePageStatistics('二手车详情参数配置页');
  const later = useTimeouts();
  const config = useFirstLoadRecord(
    'config',
    () => CarPresenter.carConfigPresenter(brandId, modelId, seriesId),
    (data) => {
      // Model and sections are kept together, so the heading and the table come from the same
      // reply.
      const model = CarConfigModel.fromJson(data);
      return { model, sections: configSections(model.config) };
    },
    null,
  );
  const model = config.data?.model;
  // Empty until the load is done, which lets the code below run in every phase.
  const sections: SecondCarSetListModel[] = config.data?.sections ?? [];
  const [current, setCurrent] = useState(0);
  const [open, setOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  // Zero while no jump is under way, otherwise the number of the newest one. It is a ref because
  // changing it must not cause a render, and handlers need its present value.
  const jump = useRef(0);
  const onScroll = () => {
    const el = list.current;
    if (!el || jump.current !== 0) return;
    const items = Array.from(el.querySelectorAll<HTMLElement>('[data-section]'));
    const top = el.scrollTop;
    // The current section is the first whose bottom lies more than one pixel below the view's top.
    // With a first section 300 high, a scroll of 298 still gives section 0 (300 > 299), and 299
    // gives section 1, so a jump that stops a fraction short still counts as arrived. The offsets
    // must be measured from the list itself for this comparison to hold.
    const first = items.findIndex((it) => it.offsetTop + it.offsetHeight > top + 1);
    // A result of -1, when there are no sections or only the bottom space is left in view, keeps
    // the last section.
    if (first >= 0 && first !== current) setCurrent(first);
  };
  // Sets the section before scrolling, so the pinned name shows the target at once and not the
  // sections passed on the way.
  const jumpTo = (i: number) => {
    setCurrent(i);
    setOpen(false);
    // A newer jump restarts the lock; the page's timers end with it.
    const gen = ++jump.current;
    const el = list.current;
    // Index `i` fits because the sections are rendered in array order, one `data-section` element
    // each.
    const item = el?.querySelectorAll<HTMLElement>('[data-section]')[i];
    if (el && item) scrollOver(el, item.offsetTop, JUMP_MS);
    // Only the newest jump may lift the lock. With jumps at 0 and 1000 ms, the first timer fires
    // at 1400, finds number 2 and does nothing; the second lifts the lock at 2400.
    later(() => {
      if (jump.current === gen) jump.current = 0;
    }, JUMP_LOCK_MS);
    LogUtils.d('当前第几个section - currentSectionIndex：', String(i));
  };
  // Draws a section's head, used both in the list and for the pinned copy. The missing section of
  // an empty table gives null.
  const header = (i: number, pinned = false) => {
    const s = sections[i];
    if (!s) return null;
    // The list's own head of the current section gets the arrow too, so it looks the same as the
    // copy laid over it.
    const isCurrent = i === current;
    return (
      <div
        // The pinned copy, laid over the list's own head of the current section, is the control;
        // the heads in the list only name their sections.
        {...(pinned ? pressable(() => setOpen((o) => !o)) : {})}
        data-testid={pinned ? 'pinned-section' : undefined}
        className={c.sectionHead}
      >
        {s.typeName ?? ''}
        {isCurrent ? (
          <AssetImage
            path={`images/car/second_car_param_${open ? 'up' : 'down'}_icon.png`}
            className={c.arrow}
          />
        ) : null}
      </div>
    );
  };
  // Stands after the hooks, so that their order is the same in every phase.
  if (config.phase !== 'loaded')
    return (
      <CarBarPage title={title}>
        <LoadPhaseWidget phase={config.phase} onRefresh={config.retry} />
      </CarBarPage>
    );
  return (
    <CarBarPage title={title}>
      <div className={c.page}>
        <div className={c.top}>
          <div className={`${c.model} ${layout.twoLines}`}>
            {`${model?.brandName ?? ''} ${model?.seriesName ?? ''} ${model?.modelName ?? ''}`}
          </div>
          <div className={c.rule} />
          <Legend />
        </div>
        <div className={c.body}>
          {/* The rows hold no control: the list itself is the keyboard's stop to scroll them by. */}
          <div
            ref={list}
            onScroll={onScroll}
            className={c.list}
            data-testid="config-sections"
            role="region"
            aria-label="配置表"
            tabIndex={0}
          >
            {sections.map((s, i) => (
              <div key={`${s.typeName ?? ''}-${i}`} data-section={i}>
                {header(i)}
                <div className={c.section}>
                  {s.typeModelList.map((row, j) => (
                    <div key={`${row.paramName ?? ''}-${j}`} className={`${layout.rowRule} ${c.row}`}>
                      <span className={c.name}>{row.paramName ?? ''}</span>
                      <span className={c.value}>
                        <Mark value={row.paramValue} />
                      </span>
                    </div>
                  ))}
                </div>
              </div>
            ))}
            <div className={c.safeBottom} />
          </div>
          <div className={c.pinned}>{header(current, true)}</div>
          {open ? (
            <div {...pressable(() => setOpen(false))} data-testid="section-chooser" className={c.chooser}>
              <div className={c.choices}>
                {sections.map((s, i) => (
                  <button
                    key={`${s.typeName ?? ''}-${i}`}
                    type="button"
                    onClick={(e) => {
                      // The buttons lie inside the chooser's backdrop, which has a press handler
                      // of its own; without this the click would reach it as well.
                      e.stopPropagation();
                      jumpTo(i);
                    }}
                    className={i === current ? `${c.choice} ${c.choiceOn}` : c.choice}
                  >
                    {s.typeName ?? ''}
                  </button>
                ))}
              </div>
            </div>
          ) : null}
        </div>
      </div>
    </CarBarPage>
  );
}
