// The page of one record before the record is in: its bar over the loading view, then the failed view.
import type { LoadPhase } from '../../http/server_call';
import { LoadPhaseWidget } from './empty_widgets';
import { BarPage, type BarPageProps } from './flat_bar_page';

/** A load that came back without the record counts as failed: "重试" calls `onRefresh`. */
export function RecordLoadPage({
  phase,
  onRefresh,
  ...bar
}: Omit<BarPageProps, 'children'> & { phase: LoadPhase; onRefresh: () => void }) {
  return (
    <BarPage {...bar}>
      <LoadPhaseWidget phase={phase === 'loaded' ? 'failed' : phase} onRefresh={onRefresh} />
    </BarPage>
  );
}
