// The choosers of what kind of rent or sale post to publish: each tile asks for the publish
// allowance first and opens its form only while the account may still publish.
import { Fragment } from 'react';
import { checkAllowance } from '../../../../base/service_kit/service_allowance';
import { useServerCalls } from '../../../../http/server_call';
import { openPageOf, pageOpen, type CatalogPage, type PageOpen } from '../../../../route/page_catalog';
import { setServiceReturnRouteName } from '../../../../route/service_return_route';
import { AssetImage } from '../../../../base/widget/asset_image';
import { BackArrow } from '../../../../base/publish_form/house_form_widgets';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { Colors } from '../../../../dark_mode/palette';
import { tintMask } from '../../../../base/widget/tint_mask';
import {
  RentPublicFactoryWareHouse,
  RentPublicHouse,
  RentPublicJoinHouse,
  RentPublicOfficeBuild,
  RentPublicShop,
  SellPublicOfficeBuild,
  SellPublicResidence,
  SellPublicShop,
  SellPublicShopFactoryWarehouse,
  type HouseFormArgs,
  type RentPublicOfficeBuildArgs,
} from '../../routes';
import { pressable } from '../../../../base/widget/pressable';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import styles from './select_public_type_page.module.css';
import layoutCss from '../../../../base/widget/layout.module.css';

export interface PublicTypeTile {
  text: string;
  description: string;
  icon: string;
  open: PageOpen;
}

export interface PublicTypeGroup {
  heading: string | null;
  tiles: PublicTypeTile[];
  /** A divider under the heading, and one closing the card. */
  headingDivider?: boolean;
  closingDivider?: boolean;
  /** The rent kinds keep their description grey in the dark look; the sale kinds follow the theme. */
  steadyGreys?: boolean;
  /** Space above the card beyond the usual top margin. */
  gapAbove?: boolean;
}

/** A tile opening a form for a new post; its icon is the house set's `push_<icon>_icon.png`. */
const tile = (
  text: string,
  description: string,
  icon: string,
  form: CatalogPage<HouseFormArgs>,
  args?: Omit<RentPublicOfficeBuildArgs, 'isPublic'>,
): PublicTypeTile => ({
  text,
  description,
  icon: `images/house/push_${icon}_icon.png`,
  open: pageOpen(form, { isPublic: true, ...args }),
});

export const RENT_TYPE_GROUPS: PublicTypeGroup[] = [
  {
    heading: '出租住宅',
    steadyGreys: true,
    headingDivider: false,
    closingDivider: true,
    tiles: [
      tile('整租', '整套房子出租', 'sell_residence', RentPublicHouse),
      tile('合租', '单个房间出租', 'rent_join_house', RentPublicJoinHouse),
    ],
  },
  {
    heading: '出租商业用房',
    steadyGreys: true,
    headingDivider: true,
    gapAbove: true,
    closingDivider: false,
    tiles: [
      tile('商铺', '包括底商、摊位、柜台、卖场等', 'sell_shop', RentPublicShop),
      tile('写字楼', '包括写字楼、商务中心、商住公寓等', 'sell_office', RentPublicOfficeBuild, {
        categoryTwo: '7',
        categoryThree: '113',
        categoryTwoName: '租房',
        categoryThreeName: '写字楼',
      }),
      tile('厂房仓库', '包括厂房、仓库等', 'sell_build', RentPublicFactoryWareHouse),
    ],
  },
];

export const SELL_TYPE_GROUPS: PublicTypeGroup[] = [
  {
    heading: null,
    tiles: [
      tile('住宅', '可用于出售二手房', 'sell_residence', SellPublicResidence),
      tile('商铺', '包括底商  摊位  柜台  卖场等', 'sell_shop', SellPublicShop),
      tile('写字楼', '包括写字楼  商务中心  商住公寓等', 'sell_office', SellPublicOfficeBuild),
      tile('厂房仓库', '包括厂房  仓库等', 'sell_build', SellPublicShopFactoryWarehouse),
    ],
  },
];

const ARROW = 'images/base/white_right_back_icon.png';
// A design pixel high, as the cards' heights count it.
const divider = <div style={{ margin: `0 ${du(30)}`, borderTop: `1px solid ${WidgetColors.divide}` }} />;

// The rent cards' description grey is the same in both looks; their heading's 666666 turns lighter
// in the dark look, where it would not read on the dark card.
const steady = { '--description-grey': Colors.textHint } as React.CSSProperties;

function SelectPublicTypePage({ groups }: { groups: PublicTypeGroup[] }) {
  const calls = useServerCalls();
  // One check at a time: a tap while one runs opens nothing more.
  const tap = (t: PublicTypeTile) =>
    checkAllowance(
      calls,
      () => {
        setServiceReturnRouteName(t.open.page.route);
        void openPageOf(t.open);
      },
      { key: 'allowance', tag: 'publishAllowance', opens: t.open },
    );
  return (
    <FlatBarPage
      ground={WidgetColors.scaffold}
      bar={WidgetColors.canvas}
      leading={<BackArrow />}
      title={<span className={styles.text}>选择发布类型</span>}
    >
      <div className={styles.text2}>
        {groups.map((g, gi) => (
          <div
            key={gi}
            className={g.gapAbove ? `${styles.block} ${styles.gapAbove}` : styles.block}
            style={g.steadyGreys ? steady : undefined}
          >
            {g.heading ? (
              <div
                style={{
                  height: du(62),
                  display: 'flex',
                  alignItems: 'center',
                  padding: `0 ${du(30)}`,
                  fontSize: du(24),
                  color: WidgetColors.gray666,
                }}
              >
                {g.heading}
              </div>
            ) : null}
            {g.tiles.map((t, i) => (
              <Fragment key={t.text}>
                {i > 0 || (g.heading && (g.headingDivider ?? true)) ? divider : null}
                <div
                  // Named by its words and its line under them, as it reads.
                  aria-label={`${t.text} ${t.description}`}
                  {...pressable(() => tap(t))}
                  style={{
                    height: du(88),
                    display: 'flex',
                    alignItems: 'center',
                    padding: `0 ${du(30)}`,
                    background: 'transparent',
                  }}
                >
                  <AssetImage path={t.icon} className={layoutCss.icon40} />
                  <span className={styles.text3}>{t.text}</span>
                  <span className={styles.text4}>{t.description}</span>
                  {/* The arrow picture is white: it takes the hint colour of the theme. */}
                  <span aria-hidden className={styles.picture} style={tintMask(ARROW)} />
                </div>
              </Fragment>
            ))}
            {g.closingDivider ? divider : null}
          </div>
        ))}
      </div>
    </FlatBarPage>
  );
}

export function SelectRentPublicType() {
  return <SelectPublicTypePage groups={RENT_TYPE_GROUPS} />;
}

export function SelectSellPublicType() {
  return <SelectPublicTypePage groups={SELL_TYPE_GROUPS} />;
}
