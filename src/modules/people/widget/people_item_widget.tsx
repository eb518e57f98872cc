/*
 * Draws one row of the escort and repair lists and opens the matching details page on a tap. The
 * decisions come from the pure functions of the people rules: picture, title, place line,
 * publisher tag and tap target are all derived from the record, and the code here only lays them
 * out. The row keeps no state of its own, so a changed record shows on the next render.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import { PostRowFrame } from '../../../base/service_kit/service_post_row';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { openPage } from '../../../route/page_catalog';
import { AppUtils } from '../../../base/utils/util_app';
import type { Records } from '../bean/people_list_records';
import { detailsTargetOf, listPictureOf, listTitleOf, placeLineOf, publisherTag } from '../people_rules';
import {
  PeopleEscortDetailsCompanyPage,
  PeopleEscortDetailsPersonalPage,
  PeopleRepairDetailsPage,
} from '../routes';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './people_item_widget.module.css';

/**
 * The keys are the non-null values of PeopleDetailsTarget. A target added to the rules needs an
 * entry here, or the lookup in the tap handler stops compiling.
 */
const DETAILS = {
  repair: PeopleRepairDetailsPage,
  escortCompany: PeopleEscortDetailsCompanyPage,
  escortPersonal: PeopleEscortDetailsPersonalPage,
} as const;

/**
 * The ellipsis needs all three properties together, and it appears only where the width is
 * bounded.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One escort or repair post of a list; a tap opens the details page of its kind. */
export function PeopleItemWidget({ record: r }: { record: Records }) {
  // A postType of 1 gives both the seven leading spaces and the top flag. The badge is positioned
  // absolutely, takes no room in the text, and so relies on those spaces to keep it off the title.
  const title = listTitleOf(r);
  const tag = publisherTag(r.identityType);
  // Category "12" with identityType 2 gives escortCompany, and with 1 or null escortPersonal. A
  // category other than "12" and "17" gives null.
  const target = detailsTargetOf(r);
  // In the last line the company name is capped at the screen width less du(394), the sum of the
  // terms in its calc, and is cut with an ellipsis, while the tag's icon and text keep their size.
  // The icon's left margin is 0 for a personal post because no company name stands before it.
  return (
    <PostRowFrame
      testId="people-item"
      onTap={() => {
        // Without a target the tap does nothing. The returned promise is dropped on purpose, since
        // nothing here waits for the page.
        if (target) void openPage(DETAILS[target], { id: r.id });
      }}
      cover={AppUtils.processImageUrl(listPictureOf(r))}
    >
      <div className={layoutCss.spreadColumn} style={{ color: DarkModeProvider.textColor() }}>
        <div className={styles.block}>
          {title.top && (
            <span
              style={{
                position: 'absolute',
                left: 0,
                top: du(4),
                fontSize: du(20),
                lineHeight: 1.3,
                padding: `0 ${du(6)}`,
                borderRadius: du(4),
                color: DarkModeProvider.canvasColor(),
                background: `linear-gradient(90deg, ${Colors.signalRed}, ${Colors.flameOrange})`,
              }}
            >
              置顶
            </span>
          )}
          <span className={layoutCss.twoLinesKept}>{title.text}</span>
        </div>
        <div style={{ ...oneLine, fontSize: du(26), color: DarkModeProvider.gray666666TextColor() }}>
          {placeLineOf(r)}
        </div>
        <div className={styles.row2}>
          {r.identityType === 2 && (
            <span
              style={{
                ...oneLine,
                maxWidth: `calc(100vw - ${du(2 * 30 + 24 + 200 + 110)})`,
                color: DarkModeProvider.gray666666TextColor(),
              }}
            >
              {r.companyName ?? ''}
            </span>
          )}
          {tag.icon && (
            <AssetImage
              path={`images/property/property_${tag.icon}_type_icon.png`}
              style={{
                width: du(28),
                height: du(28),
                flex: 'none',
                marginLeft: r.identityType === 1 ? 0 : du(20),
                marginRight: du(9),
              }}
            />
          )}
          {tag.text && (
            <span data-testid="publisher-tag" style={{ color: tag.color, flex: 'none' }}>
              {tag.text}
            </span>
          )}
        </div>
      </div>
    </PostRowFrame>
  );
}
