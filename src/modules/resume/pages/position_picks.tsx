import { useState } from 'react';
import { ToastUtils } from '../../../utils/toast_utils';
import { CheckRow, PicksHeader } from '../widget/resume_widgets';
import { pickPosition } from './position_pick_rules';

/**
 * Up to three positions in the order tapped; `header` shows them as chips, a tap on one removes it,
 * and `rows` draws the offered ones with their check marks.
 */
export function usePositionPicks<T>(fullText: string, nameOf: (p: T) => string) {
  const [picks, setPicks] = useState<T[]>([]);
  const tap = (p: T) => {
    const next = pickPosition(picks, p, 3);
    if (next === 'full') return void ToastUtils.show(fullText);
    setPicks(next);
  };
  const header = (
    <PicksHeader
      label="已选职位："
      names={picks.map(nameOf)}
      onRemove={(i) => setPicks(picks.filter((_, k) => k !== i))}
    />
  );
  const rows = (offered: readonly T[], height: number | string) =>
    offered.map((p, i) => (
      <CheckRow key={i} name={nameOf(p)} picked={picks.includes(p)} height={height} onTap={() => tap(p)} />
    ));
  return { picks, header, rows };
}
