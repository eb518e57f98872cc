import { createElement, lazy } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';
import type { SearchTarget } from './widget/search_item_targets';

export const SearchDetailsPage = lazy(() => import('./pages/search_details_page'));

// The details pages of the features are not built yet; each target opens the shared stand-in page
// under its own route name, carrying the ids it was opened with.
const PlaceholderPage = lazy(() => import('../../base/pages/placeholder_page'));

/** Opens a card's details page; the results page does not wait for its result. */
export function openSearchTarget(target: SearchTarget): void {
  void NavigatorRoute.push(
    createElement(
      'div',
      { style: { height: '100%' }, 'data-page': target.page, 'data-args': JSON.stringify(target.args) },
      createElement(PlaceholderPage, { routeName: target.routeName, title: '详情' }),
    ),
    target.routeName,
  );
}
