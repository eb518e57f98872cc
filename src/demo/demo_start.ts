import { config } from '../config';

const here = () => (typeof window === 'undefined' ? '' : window.location.search);

/**
 * Whether start-up should open the demo page `name` (`?demo=name`): only in builds with demo
 * entries, which journeys and `npm start` use to reach pages whose openers come later.
 */
export function demoRequested(name: string, search: string = here()): boolean {
  return config.demoEntries && new URLSearchParams(search).get('demo') === name;
}

/** Whether start-up may open a demo page instead of its usual first route. */
export function anyDemoRequested(search: string = here()): boolean {
  return config.demoEntries && new URLSearchParams(search).has('demo');
}
