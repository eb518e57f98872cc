import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CarBarPage } from '../widget/car_bar_page';
import type { ResultData } from '../../../http/result_data';
import { useFirstLoad, useServerCalls, type LoadPhase, type RecordReader } from '../../../http/server_call';
import { EmptyWidget, LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../route/navigator_route';
import styles from './car_picker_frame.module.css';

/** Where a picker's choices stand, and its failed view's "重试". */
export interface PickerLoad {
  phase: LoadPhase;
  retry: () => void;
}

/**
 * Title bar and body of the car picker pages: the loading view until the picker's choices are in,
 * the failed view with "重试" after a failure.
 */
export function CarPickerFrame({
  title,
  load,
  empty,
  children,
}: {
  title: string;
  load?: PickerLoad;
  /** Said, with a way back to the level before, when the loaded list holds nothing to pick. */
  empty?: { count: number; text: string; back: string };
  children: ReactNode;
}) {
  const body =
    load && load.phase !== 'loaded' ? (
      <LoadPhaseWidget phase={load.phase} onRefresh={load.retry} />
    ) : empty && empty.count === 0 ? (
      <EmptyWidget text={empty.text} buttonText={empty.back} onTap={() => NavigatorRoute.pop()} />
    ) : (
      <div className={styles.block}>{children}</div>
    );
  return <CarBarPage title={title}>{body}</CarBarPage>;
}

/**
 * A picker's choices, asked once on open (a picker's arguments never change) and again on "重试":
 * `initial` until they are in. `arrange` may sort or group them first.
 */
export function usePickerChoices<T>(
  what: string,
  call: () => Promise<ResultData>,
  read: RecordReader<T>,
  initial: T,
  arrange: (v: T) => T | Promise<T> = (v) => v,
): [T, PickerLoad] {
  const calls = useServerCalls();
  const [choices, setChoices] = useState<T>(initial);
  const [phase, first] = useFirstLoad();
  const asked = useRef({ what, call, read, arrange }).current;
  const ask = useCallback(async () => {
    const r = await calls.run(asked.what, asked.call, asked.read, { failure: first.failure() });
    if (!r) return;
    if (!r.error) {
      const arranged = await calls.read(`${asked.what}-arranged`, async () => ({
        value: await asked.arrange(r.data),
      }));
      if (!arranged) return;
      setChoices(arranged.value);
    }
    first.settle(!r.error);
  }, [calls, first, asked]);
  useEffect(() => void ask(), [ask]);
  const retry = useCallback(() => first.retry(ask), [first, ask]);
  return [choices, { phase, retry }];
}
