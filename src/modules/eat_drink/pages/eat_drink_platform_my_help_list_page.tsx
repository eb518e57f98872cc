/*
 * Draws the user's boosts as a paged list: `usePagedList` requests a page by number and reads its
 * records, and `PagedListFrame` renders what it holds.
 */
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import {
  EatDrinkPlatformMyHelpListModel,
  type Records,
} from '../bean/eat_drink_platform_my_help_list_records';
import { EatPresenter } from '../presenter/eat_presenter';
import { EatDrinkPlatformHelpItem } from '../widget/boost_cards';
import { BarPage } from '../../../base/widget/flat_bar_page';
import styles from './eat_drink_platform_my_help_list_page.module.css';

/** "我的助力": the boosts the user started, twenty to a page. */
export default function EatDrinkPlatformMyHelpList() {
  const list = usePagedList<Records>({
    request: (pageNum) => EatPresenter.getPlatformMyHelpList(pageNum),
    // A reply without data or records gives null, not an empty array.
    read: (_, reply) => EatDrinkPlatformMyHelpListModel.fromJson(reply.responseData).data?.records ?? null,
    tag: 'EatDrinkPlatformMyHelpList',
  });
  // The index in the key keeps rows apart when ids are missing or repeated: "7-0", "-1".
  return (
    <BarPage title="我的助力">
      <PagedListFrame
        list={list}
        testId="my-help-list"
        className={styles.list}
        itemKey={(r, i) => `${r.boostId ?? ''}-${i}`}
        renderItem={(r, i) => <EatDrinkPlatformHelpItem index={i} record={r} />}
      />
    </BarPage>
  );
}
