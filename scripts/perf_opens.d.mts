/** The catalog pages the page opens of `npm run perf` time, by route name. */
export function timedRoutes(): Set<string>;
export function featureGroups(): string[];
export function selectedOpens(only?: string[]): unknown[];
export function measureOpens(options: Record<string, unknown>): Promise<void>;
