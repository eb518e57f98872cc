import { useFirstLoadRecord, type FirstLoadRecord } from '../../../../http/first_load_record';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { walletNumber } from './bean_rules';

/** The user's bean total, loaded once: null until the reply comes, never a made-up 0. */
export function useBeanTotal(tag: string): FirstLoadRecord<number> {
  return useFirstLoadRecord('total', () => LocalMallPresenter.postTotalDouRequest(), walletNumber, tag, tag);
}
