import type { LoadPhase } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { BarPage } from '../../../base/widget/flat_bar_page';

/** A form page before its first read is in: its title bar over the loading line or the failed view. */
export function PhaseBarPage({
  title,
  phase,
  onRetry,
}: {
  title: string;
  phase: LoadPhase;
  onRetry: () => void;
}) {
  return (
    <BarPage title={title}>
      <LoadPhaseWidget phase={phase} onRefresh={onRetry} />
    </BarPage>
  );
}
