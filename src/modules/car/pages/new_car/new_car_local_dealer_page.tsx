/*
 * Draws the dealers of one brand as a paged grid of two-cell cards. usePagedList asks CarPresenter
 * for a page and read turns the reply into a flat list of records; pairs then regroups that list,
 * because the paged frame draws one element per item and here an item is a whole row. Inside a
 * row, i * 2 + j rebuilds a dealer's place in the flat list, and the parity of that place decides
 * which half of the card the cell draws. Tapping a cell opens the dealer's company page with the
 * record's userId.
 */
import { PagedListFrame, usePagedList, type PagedList } from '../../../../base/components/paged_list';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../../base/widget/image_defaults';
import { CarBarPage } from '../../widget/car_bar_page';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { openPage } from '../../../../route/page_catalog';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { NewCarLocalDealerListModel, type Records } from '../../bean/new_car_records';
import { CarPresenter } from '../../presenter/car_presenter';
import { NewCarCompanyPage } from '../../routes';
import { pressable } from '../../../../base/widget/pressable';
import styles from './new_car_local_dealer_page.module.css';

/** One dealer cell; a row's two cells read as one card. */
function DealerCell({ record: r, index }: { record: Records; index: number }) {
  // Even places are the left half: rounded left corners and the wide padding on the outer side.
  // Both halves have 15 + 7.5 = 22.5 of horizontal padding, the figure taken off in logoW, so a
  // change to one padding must be made there too.
  const left = index % 2 === 0;
  const screenW = AdaptUtils.screenW();
  // For a screen 375 wide, w is (375 - 40) / 2 = 167.5, while the room inside the padding is 187.5
  // - 22.5 = 165, so the logo is asked at 165 and the cell keeps the ratio 167.5 : 175.
  const w = (screenW - 40) / 2;
  // The logo is asked as wide as w, but a cell (half the screen, padded 22.5) holds no more.
  const logoW = Math.min(w, screenW / 2 - 22.5);
  return (
    <div
      {...pressable(() => void openPage(NewCarCompanyPage, { businessId: r.userId }))}
      data-testid="new-car-dealer-cell"
      style={{
        background: DarkModeProvider.canvasColor(),
        borderRadius: left ? '12px 0 0 12px' : '0 12px 12px 0',
        padding: left ? '16px 7.5px 13.5px 15px' : '16px 15px 13.5px 7.5px',
        minWidth: 0,
        // The whole cell, padding included, keeps the grid's w : 175.
        boxSizing: 'border-box',
        aspectRatio: `${w} / 175`,
        overflow: 'hidden',
      }}
    >
      <CachedResizeNetworkImage
        address={imageOrDefault(r.companyLogoUrl)}
        width={logoW}
        height={85}
        className={styles.logo}
        loading="lazy"
      />
      <div
        style={{
          fontWeight: 700,
          fontSize: du(28),
          margin: `${du(12)} 0`,
          color: DarkModeProvider.textColor(),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {r.companyName ?? ''}
      </div>
      <div style={{ height: 1, background: DarkModeProvider.divideLine() }} />
      <div
        style={{
          marginTop: du(10),
          fontSize: du(24),
          color: DarkModeProvider.gray999999TextColor(),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {r.address ?? ''}
      </div>
    </div>
  );
}

/** The region's dealers of one brand, two to a row. */
export default function NewCarLocalDealerPage({ brandId }: { brandId: string | null }) {
  const list = usePagedList<Records>({
    request: (pageNum, pageSize) => CarPresenter.localDealerPage(brandId, pageNum, pageSize, 'page'),
    read: (data) => NewCarLocalDealerListModel.fromJson(data).records,
    tag: 'NewCarLocalDealerPage',
  });
  // Rows of two: the body draws pairs.
  const rows: PagedList<Records[]> = { ...list, items: pairs(list.items), setItems: () => {} };
  // Rows are keyed by position, since a pair has no id of its own. In a row the cell key adds j,
  // so two records without a companyId still differ.
  return (
    <CarBarPage onScaffold title="本地经销商">
      <PagedListFrame
        list={rows}
        testId="new-car-dealer-grid"
        itemKey={(_, i) => String(i)}
        renderItem={(pair, i) => (
          <div className={styles.grid}>
            {pair.map((r, j) => (
              <DealerCell key={`${r.companyId ?? ''}-${j}`} record={r} index={i * 2 + j} />
            ))}
          </div>
        )}
      />
    </CarBarPage>
  );
}

/**
 * Splits a list into consecutive twos without changing the order, which is what makes i * 2 + j a
 * valid place. Five items give [0,1], [2,3], [4]: slice stops at the end, so the last dealer
 * stands alone at place 4 and draws as a left half. An empty list gives no rows.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += 2) out.push(items.slice(i, i + 2));
  return out;
}
