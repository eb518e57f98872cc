// What search offers the other features.
export { SearchPage } from './start_routes';
