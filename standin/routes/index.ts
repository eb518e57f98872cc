import type { RouteFamily } from '../context';
import { staticFamily } from './static';

/** Every route family of the stand-in; each feature adds its own file here. */
export const families: RouteFamily[] = [staticFamily];
