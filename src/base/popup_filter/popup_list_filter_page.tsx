import { useReducer } from 'react';
import type { ModelCondition } from '../bean/model_condition_records';
import { GlobalEventBus } from '../../event/global_event_bus';
import { NavigatorRoute } from '../../route/navigator_route';
import { selectByName } from './popup_filter_rules';
import { PopupPanel, PopupRow } from './popup_panel';
import { RecruitScrollToTopEvent } from './popup_scroll_event';

export interface PopupListFilterPageProps {
  title: string;
  /** The caller's own list: the flags change in place, the caller reads them once the sheet closed. */
  options: ModelCondition[];
}

/** Single-choice option panel of a filter tab; closes without a result. */
export function PopupListFilterPage({ title, options }: PopupListFilterPageProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <PopupPanel title={title} onClose={() => NavigatorRoute.pop()} testId="popup-list-filter">
      {options.map((o, i) => (
        <PopupRow
          key={i}
          label={o.name ?? ''}
          selected={o.isSelected}
          onTap={() => {
            selectByName(options, o);
            rebuild();
            NavigatorRoute.pop();
            GlobalEventBus.fire(new RecruitScrollToTopEvent());
          }}
        />
      ))}
    </PopupPanel>
  );
}

/** Shows the panel as a bottom sheet; resolves once it has closed, however it closed. */
export async function showPopupListFilter(title: string, options: ModelCondition[]): Promise<void> {
  await NavigatorRoute.showModalBottomSheet(<PopupListFilterPage title={title} options={options} />);
}
