import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CarBarPage } from '../widget/car_bar_page';
import type { ResultData } from '../../../http/result_data';
import { useServerCalls, type RecordReader } from '../../../http/server_call';

/** Title bar and body of the car picker pages. */
export function CarPickerFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CarBarPage title={title}>
      <div style={{ height: '100%', overflowY: 'auto' }}>{children}</div>
    </CarBarPage>
  );
}

/**
 * A picker's choices, asked once on open (a picker's arguments never change): `initial` while they
 * come and after a failed request, which says so itself. `arrange` may sort or group them first.
 */
export function usePickerChoices<T>(
  what: string,
  call: () => Promise<ResultData>,
  read: RecordReader<T>,
  initial: T,
  arrange: (v: T) => T | Promise<T> = (v) => v,
): T {
  const calls = useServerCalls();
  const [choices, setChoices] = useState<T>(initial);
  const first = useRef({ what, call, read, arrange }).current;
  useEffect(() => {
    void calls.run(first.what, first.call, first.read).then(async (r) => {
      if (r && !r.error) setChoices(await first.arrange(r.data));
    });
  }, [calls, first]);
  return choices;
}
