// The builds one `npm run perf` measures side by side, and the ports and folders each takes. Each
// build has a stand-in of its own with a data folder of its own: the stand-in keeps one session per
// account, so builds signing in as the same accounts against one stand-in would end each other's
// sessions, and the folder keeps its uploads apart from another build's and from `npm start`'s
// (`.standin-data`). `--slot N` moves every port by 10 N, so runs of two slots share a machine.

export const STANDIN_PORT = 18977;
export const APP_PORT = 14977;

/** The ports of the run of `slot` and, for each build folder, its app port, stand-in and data folder. */
export function perfBuilds(dirs, slot = 0) {
  const shift = 10 * slot;
  const standinPort = STANDIN_PORT + shift;
  const appPort = APP_PORT + shift;
  const barePort = appPort + 1;
  return {
    standinPort,
    appPort,
    barePort,
    builds: dirs.map((dir, i) => ({
      dir,
      // The bare page takes the port after the first build's.
      port: i === 0 ? appPort : barePort + i,
      label: dirs.length > 1 ? ` ${dir.split('/').filter(Boolean).pop()}` : '',
      standin: `http://127.0.0.1:${standinPort + i}`,
      data: `.standin-data/perf-${standinPort + i}`,
    })),
  };
}
