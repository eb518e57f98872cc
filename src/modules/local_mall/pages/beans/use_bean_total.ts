import { useEffect, useState } from 'react';
import { useServerCalls } from '../../../../http/server_call';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { walletNumber } from './bean_rules';

/** The user's bean total, loaded once; 0 until the reply comes. */
export function useBeanTotal(tag: string): number {
  const calls = useServerCalls();
  const [total, setTotal] = useState(0);
  useEffect(() => {
    void calls
      .run('total', () => LocalMallPresenter.postTotalDouRequest(), walletNumber, { tag })
      .then((r) => {
        if (r?.reply) setTotal(r.data);
      });
  }, [calls, tag]);
  return total;
}
