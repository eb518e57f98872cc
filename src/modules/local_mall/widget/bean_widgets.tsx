// The small views of the bean pages: one level of the sign-in ladder and the bean statement list.
import { useState } from 'react';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { AssetImage } from '../../../base/widget/asset_image';
import { assetUrl } from '../../../base/widget/widget_theme';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { SignInEvent } from '../../../event/mall_events';
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';
import { DouDetailBean, type DouDetailRecords, type SignInRecords } from '../bean/records_records';
import { LocalMallPresenter } from '../presenter/local_mall_presenter';
import { DOU_DETAIL_PAGE_SIZE } from '../pages/beans/bean_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './bean_widgets.module.css';
import { pressable } from '../../../base/widget/pressable';

/**
 * Record key and Chinese numeral for each day, in display order. `as const` keeps the keys as
 * literal types, so `signDays` can build `firstStatus` from `first` and still be type-checked. The
 * numerals also serve as React keys and must stay unique.
 */
const DAYS = [
  ['first', '一'],
  ['second', '二'],
  ['third', '三'],
  ['fourth', '四'],
  ['fifth', '五'],
  ['sixth', '六'],
  ['seventh', '七'],
] as const;

/** A day's beans (1 when missing) and its state ("0" when missing). */
export function signDays(r: SignInRecords): { name: string; beans: string; state: string }[] {
  // With `first` "5" and `firstStatus` missing, the first entry is 一, "5", "0". Only null and
  // undefined take the defaults.
  return DAYS.map(([key, name]) => ({
    name,
    beans: r[key] ?? '1',
    state: r[`${key}Status`] ?? '0',
  }));
}

/**
 * Any state other than "0" and "1" gets the third picture, while a tap in `SignInItem` reacts to
 * "2" alone.
 */
export function signDayPicture(state: string): string {
  if (state === '0') return 'images/local_mall/sign_will.png';
  if (state === '1') return 'images/local_mall/sign_ed.png';
  return 'images/local_mall/sign_ing.png';
}

/** One level of the ladder; it keeps the record it was first given. A tap on today's day signs in. */
export function SignInItem(p: { record: SignInRecords; level: string; day: number | null }) {
  // State is initialised once, so later props are ignored. To show a newer record the parent has
  // to remount the item, for instance with a new key.
  const [{ record, level }] = useState(p);
  // Levels are compared as strings and a missing one counts as "1": without a level, the item for
  // "1" is red and the item for "2" blue.
  const mine = (record.level ?? '1') === level;
  return (
    <div data-testid="sign-in-level" className={styles.signInLevel}>
      <div className={styles.row}>
        {signDays(record).map((d) => (
          <div
            key={d.name}
            {...pressable(() => {
              // The tap only fires an event; the sign-in itself is left to whoever listens. Other
              // days are pressable too but do nothing.
              if (d.state === '2') GlobalEventBus.fire(new SignInEvent());
            })}
            data-state={d.state}
            className={styles.column}
          >
            <div
              className={styles.dayBadge}
              style={{ backgroundImage: `url(${assetUrl(signDayPicture(d.state))})` }}
            >
              {`${d.beans}豆`}
            </div>
            <span className={styles.text}>{`第${d.name}天`}</span>
          </div>
        ))}
      </div>
      <div className={styles.overlay}>
        <AssetImage
          path={mine ? 'images/local_mall/level_red.png' : 'images/local_mall/level_blue.png'}
          className={styles.picture}
        />
        <span className={styles.overlay2}>{`${record.level ?? '1'}级`}</span>
      </div>
    </div>
  );
}

/** One entry of the bean statement. */
export function GetAndUesDetailItem({ entry, kind }: { entry: DouDetailRecords; kind: string }) {
  // The sign comes from `kind`, not from the count: 10 beans read +10 under "get" and -10 under
  // any other kind. A missing count shows as 0.
  return (
    <div className={styles.panel}>
      <div className={styles.row2}>
        <span className={layoutCss.text}>{entry.tranName ?? ''}</span>
        <span className={styles.text3}>{`${kind === 'get' ? '+' : '-'}${entry.count ?? 0}个豆`}</span>
      </div>
      <div className={styles.text2}>
        {entry.updateTime ? UtilsWidgetTexts.formatDateStrYearMonthDayHourSecond(entry.updateTime) : ''}
      </div>
    </div>
  );
}

/** The earned ("get") or spent beans, paged; the whole reply is the record. */
export function DouGetAndUseDetailList({ kind }: { kind: string }) {
  // Any `kind` other than "get" asks for type "2".
  const list = usePagedList<DouDetailRecords>({
    request: (pageNum, pageSize) =>
      LocalMallPresenter.postDouDetail({ type: kind === 'get' ? '1' : '2', pageNum, pageSize }),
    // Parses the full response data and yields null, not an empty list, when the records are
    // absent.
    read: (_, reply) => DouDetailBean.fromJson(reply.responseData).data?.records ?? null,
    tag: 'DouGetAndUseDetailList',
    pageSize: DOU_DETAIL_PAGE_SIZE,
  });
  // The index in the key keeps entries apart when ids are missing or repeated: id 7 at positions 0
  // and 3 gives "7-0" and "7-3".
  return (
    <PagedListFrame
      list={list}
      testId={`dou-detail-${kind}`}
      itemKey={(e, i) => `${e.id ?? ''}-${i}`}
      renderItem={(e) => <GetAndUesDetailItem entry={e} kind={kind} />}
    />
  );
}
