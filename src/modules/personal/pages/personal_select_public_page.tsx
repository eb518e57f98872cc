/*
 * Shows the kinds a personal account can publish as tiles and opens the form of the tapped one if
 * the balance allows it. The tiles come from initPersonal, filtered and given this page's
 * pictures. A tap first reads the balance from the server, so the decision rests on the number at
 * that moment, and publishAllowance turns it into a dialog with the counts or the opening of the
 * form.
 */
import { PublicNum, publishAllowance } from '../../../base/presenter/public_num';
import { initPersonal, type PublishEntry } from './publish_entries';
import { readPublishAllowance } from '../../../base/service_kit/allowance_read';
import { AssetImage } from '../../../base/widget/asset_image';
import { isShowIOS } from '../../../constant/preferences';
import { useServerCalls } from '../../../http/server_call';
import { openPageOf } from '../../../route/page_catalog';
import { UtilsWidgetDialogs } from '../../../base/utils/utils_widget_dialogs';
import styles from './personal_select_public_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';

/** This page's own tile pictures, where they differ from the publish sheet's. */
const TILE_PICTURES: Readonly<Record<string, string>> = {
  二手房: 'images/base/mine_public_icon_maifang.png',
  租房: 'images/base/mine_public_icon_zufang.png',
  二手车: 'images/base/mine_public_icon_ershouche.png',
  租赁: 'images/base/home_publish_icon_rental.png',
  生意转让: 'images/base/mine_public_icon_shengyi.png',
  家教辅导: 'images/base/mine_public_icon_xuexi.png',
};

/** The kinds a personal account publishes from "我的发布": the publish sheet's, without 求职. */
export function selectPublicEntries(showPaid: boolean): PublishEntry[] {
  // Spreads each entry into a new object, so those returned by initPersonal keep their own
  // pictures. A kind without a picture in the table, such as 维修, keeps the one it came with.
  return initPersonal(showPaid)
    .filter((x) => x.name !== '求职')
    .map((x) => ({ ...x, image: TILE_PICTURES[x.name] ?? x.image }));
}

/** "选择发布内容": a tile checks the publish balance once more, then opens its form. */
export default function PersonalSelectPublic() {
  const calls = useServerCalls();
  // The tiles share the key 'balance', so the check is guarded for the page as a whole and not per
  // tile.
  const tap = (entry: PublishEntry) =>
    void calls.exclusive('balance', async () => {
      const r = await calls.run(
        'balance',
        readPublishAllowance,
        (_d, reply) => PublicNum.fromJson(reply.responseData),
        { failure: 'toast' },
      );
      // A failed read ends the tap here: no form opens without a known balance.
      if (!r?.data) return;
      const a = publishAllowance(r.data);
      if (a.kind === 'limit') await UtilsWidgetDialogs.showPublicNumDialogs(a.totalCount, a.count);
      else if (a.kind === 'open') void openPageOf(entry.open, { routeName: entry.pageRouteName });
    });
  return (
    <FlatBarPage title="选择发布内容">
      <div className={styles.block}>
        {selectPublicEntries(isShowIOS()).map((entry) => (
          <div
            key={entry.name}
            {...pressable(() => tap(entry))}
            aria-label={entry.name}
            className={styles.column}
          >
            <AssetImage path={entry.image} className={styles.picture} />
            {entry.name}
          </div>
        ))}
      </div>
    </FlatBarPage>
  );
}
