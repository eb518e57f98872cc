import { createElement } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';
import { jumpPageComponent, PlaceholderPage } from '../../utils/jump/jump_pages';

/**
 * Opens a page of another feature by its component name from the page registry; until that feature
 * registers it, the placeholder opens under the same route name with the same arguments.
 */
export function openFeaturePage(
  page: string,
  routeName: string,
  args: Record<string, unknown> = {},
): Promise<unknown> {
  const component = jumpPageComponent(page);
  const element = component
    ? createElement(component, args)
    : createElement(PlaceholderPage, { routeName, args });
  return NavigatorRoute.push(element, routeName);
}
