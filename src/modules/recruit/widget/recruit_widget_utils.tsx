/*
 * Builds the small display pieces that recruitment rows and resume forms put together. Raw codes
 * and strings go in, the shared row rules turn them into text, a mark or an icon path, and a React
 * node comes out. The home and overseas variants run through the same components and differ only
 * in one flag. Nothing here keeps state, so a piece depends only on its arguments.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import type { PressableProps } from '../../../base/widget/pressable';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { WidgetUtils } from '../../../utils/widget_utils';
import {
  degreeText,
  levelMark,
  positionNamesText,
  sexIcon,
  sexText,
} from '../../../base/components/recruit_row_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './recruit_widget_utils.module.css';

function Mark({ postType, international }: { postType: string | null; international: boolean }) {
  const mark = levelMark(postType, international);
  // A post type without a mark still yields an element, so the static level widgets hand back an
  // empty span instead of nothing.
  if (!mark) return <span />;
  return (
    <span
      data-testid="recruit-level-mark"
      className={international ? styles.markInternational : styles.mark}
      style={{ background: `linear-gradient(to right, ${mark.from}, ${mark.to})` }}
    >
      {mark.text}
    </span>
  );
}

/**
 * The click is left out of the type, so a caller cannot pass `onClick` through the title line's
 * control.
 */
type RowControl = Omit<PressableProps, 'onClick'>;

function TitleLine(props: {
  postType: string | null;
  title: string | null;
  refreshAt: string | null;
  international: boolean;
  /** The row's own control (`rowControl`): the title line is it, with no wrapper of its own. */
  control?: RowControl;
}) {
  // Type '3' is treated apart from the rest: its mark is suppressed whatever `levelMark` gives,
  // and its refresh date follows the title instead.
  const { postType, title, refreshAt, international, control } = props;
  // A post without a mark draws none: an empty span in the flex line takes no room.
  const marked = postType !== '3' && levelMark(postType, international) !== null;
  return (
    <div {...control} className={layoutCss.row}>
      {marked && <Mark postType={postType} international={international} />}
      <span data-testid="recruit-row-title" className={styles.title}>
        {title ?? ''}
      </span>
      {postType === '3' && <span className={styles.block}>{UtilsWidget.formatDateStr(refreshAt)}</span>}
    </div>
  );
}

/** The title line of a home (`international` false) or an overseas post row. */
function titleLineOf(international: boolean) {
  // The flag is captured here, so callers pass only the row's values. The result is a plain
  // function that returns an element, not a component to be mounted itself.
  return (
    postType: string | null,
    title: string | null,
    refreshAt: string | null,
    control?: RowControl,
  ): ReactNode => <TitleLine {...{ postType, title, refreshAt, international, control }} />;
}

/** Pieces of the recruitment rows and of the resume forms, built from plain values. */
export class RecruitWidgetUtils {
  /**
   * Both builders are created once, when the class is evaluated. They do not use `this`, so they
   * can be passed on as bare functions.
   */
  static readonly itemTitle = titleLineOf(false);
  static readonly itemInternalTitle = titleLineOf(true);

  /**
   * Unlike the title line, this makes no exception for type '3'; `levelMark` alone decides whether
   * a mark appears.
   */
  static levelWidget(postType: string | null): ReactNode {
    return <Mark postType={postType} international={false} />;
  }

  static levelInternationalWidget(postType: string | null): ReactNode {
    return <Mark postType={postType} international />;
  }

  /** A position row's company line, under its dashed divider. */
  static itemBottom(
    companyName: string,
    vipStatus: string,
    vipType: string,
    districtName: string,
  ): ReactNode {
    return (
      <div className={styles.bottom}>
        <span className={styles.company}>{companyName}</span>
        {WidgetUtils.vipWidget(vipStatus, vipType)}
        <span className={styles.district}>{districtName}</span>
      </div>
    );
  }

  /**
   * Both the list and its single entries may be null; `positionNamesText` receives them
   * unfiltered.
   */
  static positionWidget(names: readonly (string | null)[] | null): ReactNode {
    return <div className={`${styles.oneLine} ${styles.positions}`}>{positionNamesText(names)}</div>;
  }

  static degreeWidget(code: number | null): ReactNode {
    return <span className={layoutCss.font30}>{degreeText(code)}</span>;
  }

  static jobSexWidget(code: number | null): ReactNode {
    return <span className={layoutCss.font30}>{sexText(code)}</span>;
  }

  /**
   * The resume form shows the sex as an icon, where `jobSexWidget` shows it as text.
   */
  static resumeSexWidget(code: number | null): ReactNode {
    return <AssetImage path={sexIcon(code)} className={layoutCss.icon28} />;
  }

  static leftDividerLine(): ReactNode {
    return <div className={styles.divider} />;
  }

  static uploadResumeModuleTitle(title: string): ReactNode {
    return (
      <div className={styles.row2}>
        <span className={layoutCss.font32}>{title}</span>
        <span className={styles.spacer2} />
        <span className={styles.text}>必填</span>
      </div>
    );
  }
}
