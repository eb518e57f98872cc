import type { SelectCityBean } from '../bean/village_records';
import { GlobalEventBus } from '../../event/global_event_bus';
import { NavigatorRoute } from '../../route/navigator_route';
import { PopupPanel, PopupRow } from './popup_panel';
import { RecruitScrollToTopEvent } from './popup_scroll_event';

export interface PopupAreaPageProps {
  /** The caller's town list, "所有区域" first. */
  bean: SelectCityBean | null;
  /** The position of the area now in force. */
  index: number;
}

/**
 * The area panel: the towns and streets of the county. A row closes it with that row's position,
 * the cross with the position it was opened with; a list not yet there shows no rows.
 */
export function PopupAreaPage({ bean, index }: PopupAreaPageProps) {
  const areas = bean?.data ?? [];
  return (
    <PopupPanel
      title="区域筛选"
      onClose={() => NavigatorRoute.pop(index)}
      testId="popup-area"
      hairline={false}
    >
      {areas.map((a, i) => (
        <PopupRow
          key={i}
          label={a?.villageName ?? ''}
          selected={i === index}
          onTap={() => {
            NavigatorRoute.pop(i);
            GlobalEventBus.fire(new RecruitScrollToTopEvent());
          }}
        />
      ))}
    </PopupPanel>
  );
}

/** Shows the area panel; the chosen position, or undefined when dismissed by a drag or a tap outside. */
export function showPopupArea(bean: SelectCityBean | null, index: number): Promise<number | undefined> {
  return NavigatorRoute.showModalBottomSheet<number>(<PopupAreaPage bean={bean} index={index} />);
}
