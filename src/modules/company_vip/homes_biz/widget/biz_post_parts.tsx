// The parts shared by the business-service manager and promotion rows: cover, title, address and
// the date line, and the configuration of the two twin families.
import { CoverCard } from '../../widget/cover_card';
import type { ReactNode } from 'react';
import { imageOrDefault } from '../../../../base/widget/image_defaults';
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import type { Records } from '../../../../base/bean/wedding_manage_list_records';
import type { JsonObject, ResultData } from '../../../../http/result_data';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { BusinessVipPresenter } from '../presenter/business_vip_presenter';
import { openPage, pageOpen, type PageOpen } from '../../../../route/page_catalog';
import { BSDetailsPage, BSPublishPage } from '../../../business_services/routes';
import { Colors } from '../../../../dark_mode/palette';
import cardCss from '../../widget/manager_card.module.css';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './biz_post_parts.module.css';
import { rowControl } from '../../../../base/widget/pressable';
import { innerTap } from '../../../../base/widget/inner_tap';

/**
 * Everything that differs between the two families sits in one object, so shared rows can call the
 * list, form, details and delete actions without asking which family they serve. `bsFamily` leaves
 * out `changeStatus`, the one optional member, so both families built here rely on the fallback
 * named beside it.
 */
export interface BizFamily {
  managerTitle: string;
  emptyText: string;
  /** "category" of the promotion setting pages. */
  promotionCategory: string;
  /**
   * Hands back the reply unparsed; turning it into `Records` is the caller's work. `context` goes
   * through untouched as the second argument of the presenter call.
   */
  list: (params: JsonObject, context: unknown) => Promise<ResultData>;
  /** The form of a new post (after the allowance check). */
  /** The form "发布" opens once allowed. */
  publishNew: PageOpen;
  modify: (r: Records) => void;
  details: (id: string | null) => void;
  remove: (id: string | null) => Promise<ResultData>;
  /** Publishes (1) or takes down (2) a post; the business-service call when absent. */
  changeStatus?: (id: string | null, status: 1 | 2) => Promise<ResultData>;
}

/** The business (30) and rental (34) posts: the form takes the post's second-level category. */
function bsFamily(
  category: 30 | 34,
  managerTitle: string,
  emptyText: string,
  list: BizFamily['list'],
): BizFamily {
  // Runs twice while the module loads, once per entry of BIZ_FAMILIES, so `publishNew` is built
  // then with its arguments already fixed. The arrow functions below do their work only when a row
  // or button calls them.
  return {
    managerTitle,
    emptyText,
    promotionCategory: '8',
    list,
    publishNew: pageOpen(BSPublishPage, { categoryTwoId: category, isModify: false }),
    modify: (r) => {
      // The record holds the category as text while the form takes a number. "34" gives 34 and a
      // null gives 0 through the '0' default; text without a leading number gives NaN, which the
      // check below turns into 0, so the form is never handed NaN.
      const two = Number.parseInt(r.categoryTwoId ?? '0', 10);
      void openPage(BSPublishPage, {
        categoryTwoId: Number.isNaN(two) ? 0 : two,
        isModify: true,
        postId: r.id ?? '',
      });
    },
    details: (id) => void openPage(BSDetailsPage, { id, isMyPost: true }),
    remove: (id) => BusinessVipPresenter.postDeleteBusinessServiceItem(id),
  };
}

/**
 * The list calls are wrapped in arrows instead of being passed as bare methods, so each still runs
 * as a method of BusinessVipPresenter with its `this` intact.
 */
export const BIZ_FAMILIES: Record<'business' | 'rental', BizFamily> = {
  business: bsFamily(30, '工商服务管理', '您还没有发布工商服务信息～', (p, c) =>
    BusinessVipPresenter.bsBusinessManageListPresent(p, c),
  ),
  rental: bsFamily(34, '租赁服务管理', '您还没有发布租赁服务信息～', (p, c) =>
    BusinessVipPresenter.bsRentalManageListPresent(p, c),
  ),
};

/** A copy of a list row with fields changed, so the list redraws it. */
export const changedRecord = (r: Records, change: Partial<Records>): Records =>
  Object.assign(Object.create(Object.getPrototypeOf(r) as object) as Records, r, change);

/**
 * Draws the parts that rows have in common and leaves the badge and the foot's controls to the
 * caller. `onTap` is given twice, to the card and to the title's row control, so both lead to the
 * same place. A null id or title becomes an empty string.
 */
export function BizPostCard({
  r,
  lines,
  badge,
  bottom,
  onTap,
  testId,
}: {
  r: Records;
  /**
   * The title is cut after this many lines. The clamp works only together with the `-webkit-box`
   * display, the vertical orientation and the hidden overflow set beside it, so those four styles
   * must stay together.
   */
  lines: 1 | 2;
  badge?: ReactNode;
  /**
   * Placed in the card's foot, right after the refresh time.
   */
  bottom: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  return (
    <CoverCard
      testId={testId}
      dataId={r.id ?? ''}
      onTap={onTap}
      cover={imageOrDefault(r.coverImageUrl)}
      width={180}
      height={135}
      gap={12}
      dividerClassName={layoutCss.cardRuleWide}
      foot={
        <>
          <span className={cardCss.date}>{UtilsWidget.getReFreshTime(r.refreshAt)}</span>
          {bottom}
        </>
      }
    >
      <div
        {...rowControl(onTap)}
        style={{
          fontSize: du(30),
          fontWeight: 600,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {r.title ?? ''}
      </div>
      <div className={styles.row2}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: du(24),
            color: DarkModeProvider.gray999999TextColor(),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {UtilsWidget.joinDetailsAddress({ address: r.address })}
        </span>
        {badge}
      </div>
    </CoverCard>
  );
}

/**
 * `dim` sets `aria-disabled` and not `disabled`, so a dimmed button still takes taps and still
 * runs `onTap`. The caller must therefore decide what a tap on a dimmed button does. When `dim` is
 * off, the attribute is left out altogether.
 */
export function SmallButton({
  text,
  onTap,
  color = WidgetColors.gray666,
  border = Colors.lineMid,
  background = 'transparent',
  dim,
}: {
  text: string;
  onTap: () => void;
  /** Greyed: it cannot be used now. */
  dim?: boolean;
  /**
   * The three colour defaults together make a grey outlined button on a clear ground; a filled
   * button needs `background` passed, with text and border colours to suit.
   */
  color?: string;
  border?: string;
  background?: string;
}) {
  return (
    <button
      type="button"
      aria-disabled={dim ? true : undefined}
      onClick={innerTap(() => onTap())}
      style={{
        padding: `${du(6)} ${du(20)}`,
        border: `1px solid ${border}`,
        borderRadius: du(8),
        background,
        color,
        fontSize: du(24),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </button>
  );
}
