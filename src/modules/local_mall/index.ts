// What the local mall offers the other features.
export { MallLocalPage } from './start_routes';
/** The mall's presenter loaded on first use: the home tab's start imports this module. */
export const loadLocalMallPresenter = () =>
  import('./presenter/local_mall_presenter').then((m) => m.LocalMallPresenter);
