/*
 * Loads one contract in two steps, first its address from the server, then the PDF bytes, and
 * shows them through an object URL. Each run of the effect belongs to one contract number and one
 * attempt, and its cleanup stops late file results and frees the URL. Retry raises the attempt,
 * which starts both steps again. The download button launches the address itself, so it stays
 * usable when fetching the file failed.
 */
import { useCallback, useEffect, useState } from 'react';
import { useServerCalls } from '../../../../http/server_call';
import { CommonUtils } from '../../../../base/utils/common_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { contractUrlOf } from './open_record_rules';
import { fetchContractFile, takeContractFile } from './contract_file';
import styles from './check_contract_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { BarPage } from '../../../../base/widget/flat_bar_page';

/** The contract's address, then its file: a failure of either is the failed view with "重试". */
type Download = { kind: 'loading' } | { kind: 'failed' } | { kind: 'none' } | { kind: 'done'; url: string };

/** One opening's electronic contract: fetched by its number, shown by the browser's PDF view. */
export default function CheckContract({ contractNo }: { contractNo: string }) {
  const calls = useServerCalls();
  const [address, setAddress] = useState<string | null>(null);
  const [download, setDownload] = useState<Download>({ kind: 'loading' });
  // An effect dependency, so raising it reruns the load. The value 0 marks the first try, which
  // may use the file fetched early.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setDownload({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    // Both variables belong to this run alone: the cleanup turns live off and revokes whatever
    // objectUrl holds by then.
    let live = true;
    let objectUrl: string | null = null;
    void (async () => {
      const r = await calls.run(
        'contract',
        () => CompanyAndPersonalVipPresenter.getEleContract(contractNo),
        (d) => contractUrlOf(d),
      );
      // No result sets no state, so the view stays as it was. An error becomes the failed view,
      // and a reply without a usable address becomes "none".
      if (!r) return;
      if (r.error) return setDownload({ kind: 'failed' });
      if (!r.data) return setDownload({ kind: 'none' });
      const url = r.data;
      setAddress(url);
      try {
        // The first try takes the file its open's request fetched; a retry fetches it anew.
        const bytes = await (attempt === 0 ? takeContractFile(url) : fetchContractFile(url));
        // Must come before createObjectURL: a URL made after the cleanup had run would never be
        // revoked.
        if (!live) return;
        // Null or zero-length bytes make no URL and end as the failed view.
        objectUrl =
          bytes && bytes.byteLength > 0
            ? URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }))
            : null;
        setDownload(objectUrl ? { kind: 'done', url: objectUrl } : { kind: 'failed' });
      } catch {
        if (live) setDownload({ kind: 'failed' });
      }
    })();
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [calls, contractNo, attempt]);

  const save = () => {
    // The button also shows for "none", where there may be no address to launch.
    if (!address) return void ToastUtils.show('合同不存在');
    void CommonUtils.launchURL(address);
  };

  return (
    <BarPage
      title="电子合同"
      actions={
        // Nothing to save before the answer is in.
        address || download.kind === 'none'
          ? [
              <span key="dl" {...pressable(save)} className={styles.block}>
                下载
              </span>,
            ]
          : []
      }
    >
      {download.kind === 'none' ? (
        <div className={styles.text}>没有合同信息</div>
      ) : download.kind === 'done' ? (
        <object
          data={download.url}
          type="application/pdf"
          aria-label="合同"
          data-testid="contract-view"
          className={styles.contractView}
        />
      ) : (
        <LoadPhaseWidget phase={download.kind} onRefresh={retry} />
      )}
    </BarPage>
  );
}
