/**
 * Types the port and folder plan of perf_builds.mjs for TypeScript callers; slot may be omitted,
 * meaning 0.
 */
export declare const STANDIN_PORT: number;
export declare const APP_PORT: number;

export interface PerfBuild {
  dir: string;
  port: number;
  label: string;
  standin: string;
  data: string;
}

export declare function perfBuilds(
  dirs: readonly string[],
  slot?: number,
): { standinPort: number; appPort: number; barePort: number; builds: PerfBuild[] };
