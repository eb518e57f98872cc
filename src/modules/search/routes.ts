import { createElement, lazy } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';
import { jumpPageComponent } from '../../utils/jump/jump_pages';
import type { SearchTarget } from './widget/search_item_targets';

export const SearchDetailsPage = lazy(() => import('./pages/search_details_page'));

// Details pages not built yet open the shared stand-in page under their own route name, carrying
// the ids they were opened with.
const PlaceholderPage = lazy(() => import('../../base/pages/placeholder_page'));

/** Opens a card's details page; the results page does not wait for its result. */
export function openSearchTarget(target: SearchTarget): void {
  // A feature that has landed registers its details page; that page opens instead.
  const page = jumpPageComponent(target.page);
  if (page) {
    void NavigatorRoute.push(createElement(page, target.args), target.routeName);
    return;
  }
  void NavigatorRoute.push(
    createElement(
      'div',
      { style: { height: '100%' }, 'data-page': target.page, 'data-args': JSON.stringify(target.args) },
      createElement(PlaceholderPage, { routeName: target.routeName, title: '详情' }),
    ),
    target.routeName,
  );
}
