import { HeaderPullToRefresh } from '../../../base/widget/header_pull_to_refresh';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getFileService } from '../../../platform/files';
import { NavigatorRoute } from '../../../route/navigator_route';
import { LogStorage } from '../../../platform/log_storage';
import { ToastUtils } from '../../../utils/toast_utils';
import styles from './request_log_list_page.module.css';
import { Colors } from '../../../dark_mode/palette';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';

/** The file name: what follows the last "/". */
export function logFileLabel(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Lists the folder newest first and keeps only the newest six files on the disk. */
export async function loadLogList(): Promise<string[]> {
  let paths: string[];
  try {
    paths = await LogStorage.listLogPaths();
  } catch (e) {
    console.error('log folder not listed', e);
    return [];
  }
  // The rows of the deleted files stay until the next listing.
  void LogStorage.pruneLogs(paths);
  return paths;
}

/** Deletes every listed file; a failing deletion is printed and skipped. */
export async function deleteLogFiles(paths: readonly string[]): Promise<void> {
  const files = getFileService();
  for (const p of paths) {
    try {
      await files.delete(p);
    } catch (e) {
      console.error('log delete failed', e);
    }
  }
}

/** The debug log files: tap to open one, pull to list again, "清空日志" deletes them all. */
export function LogListPage() {
  const [paths, setPaths] = useState<string[]>([]);
  const generation = useRef(0);

  const getLogList = useCallback(async () => {
    const mine = ++generation.current;
    setPaths([]);
    const found = await loadLogList();
    if (mine === generation.current) setPaths(found);
  }, []);

  useEffect(() => {
    void getLogList();
  }, [getLogList]);

  const openFile = (index: number) => {
    const path = paths[index] ?? '';
    if (path === '') {
      void ToastUtils.show('文件路径为空');
      return;
    }
    void getFileService()
      .openFile(path)
      .catch((e: unknown) => console.error('log open failed', e));
    if (!path.endsWith('.txt')) void ToastUtils.show('不支持打开此文件');
  };

  const cleanAllLogFile = async () => {
    await deleteLogFiles(paths);
    setPaths([]);
    await getLogList();
  };

  return (
    <FlatBarPage
      bar={`var(--korvel-canvas, ${Colors.paper})`}
      leading={
        <button type="button" className={styles.back} aria-label="返回" onClick={() => NavigatorRoute.pop()}>
          <span className={styles.backIcon} />
        </button>
      }
      title={<span className={styles.title}>日志列表</span>}
      actions={[
        <button key="clean" type="button" className={styles.clean} onClick={() => void cleanAllLogFile()}>
          清空日志
        </button>,
      ]} // The rows sit on the canvas colour; so does the space below a short list.
      ground={`var(--korvel-canvas, ${Colors.paper})`}
    >
      <HeaderPullToRefresh onRefresh={getLogList}>
        <div className={styles.list} data-testid="log-list">
          {paths.map((p, i) => (
            <button key={p} type="button" className={styles.row} onClick={() => openFile(i)}>
              {logFileLabel(p)}
            </button>
          ))}
        </div>
      </HeaderPullToRefresh>
    </FlatBarPage>
  );
}

export default LogListPage;
