// Which card draws a search result: the first-level category decides first, then the second level.
import type { SearchResultEntity } from '../bean/search_result_records';

export type SearchItemKind =
  // services and other categories
  | 'convenienceServerWidget'
  | 'secondHandWidget'
  | 'merchantsJoinWidget'
  | 'businessTransferWidget'
  | 'educationWidget'
  | 'weddingWidget'
  | 'beautyWidget'
  | 'lawyerWidget'
  | 'businessServerWidget'
  | 'farmhouseWidget'
  | 'tourAroundWidget'
  | 'petMarketWidget'
  | 'petServerWidget'
  | 'recoveryWidget'
  // recruitment
  | 'fullTimeWidget'
  | 'partTimeWidget'
  | 'outsideWidget'
  | 'internationalWidget'
  | 'resumeWidget'
  // property and decoration
  | 'sellHouseWidget'
  | 'sellShopWidget'
  | 'sellOfficeBuildWidget'
  | 'sellPlantWidget'
  | 'rentAllHouseWidget'
  | 'rentPartHouseWidget'
  | 'rentShopWidget'
  | 'rentOfficeBuildWidget'
  | 'rentPlantListWidget'
  | 'newHouseWidget'
  | 'decorationCompanyWidget'
  | 'designerWidget'
  | 'homeDecorationWidget'
  // vehicles
  | 'secondCarWidget'
  | 'secondBusWidget'
  | 'secondTruckWidget'
  | 'secondEngineerVehicleWidget'
  | 'carServerWidget'
  | 'newCarWidget';

/** A card kind, the zero-size row of an unknown vehicle kind, or the "数据为空" row. */
export type SearchRow = SearchItemKind | 'emptyRow' | 'noData';

/** A further test on the next level's id: a map of ids, and what any other id (or none) gives. */
interface Branch {
  readonly by: Readonly<Record<string, SearchRow>>;
  readonly otherwise: SearchRow;
}
type Rule = SearchItemKind | Branch;

/** By `categoryId`; a branch tests `categoryTwoId`. */
export const FIRST_LEVEL_KINDS: Readonly<Record<string, Rule>> = {
  '4': 'convenienceServerWidget',
  '6': 'secondHandWidget',
  '9': 'merchantsJoinWidget',
  '10': 'businessTransferWidget',
  '11': 'educationWidget',
  '12': 'weddingWidget',
  '14': 'beautyWidget',
  '8': { by: { '31': 'lawyerWidget' }, otherwise: 'businessServerWidget' },
  '13': { by: { '61': 'farmhouseWidget' }, otherwise: 'tourAroundWidget' },
  '15': { by: { '70': 'petMarketWidget' }, otherwise: 'petServerWidget' },
  '16': 'recoveryWidget',
};

/** By `categoryTwoId`; a branch tests `categoryThreeId`. */
export const SECOND_LEVEL_KINDS: Readonly<Record<string, Rule>> = {
  '1': 'fullTimeWidget',
  '2': 'partTimeWidget',
  '3': 'outsideWidget',
  '4': 'internationalWidget',
  '5': 'resumeWidget',
  '6': {
    by: {
      '106': 'sellHouseWidget',
      '107': 'sellShopWidget',
      '108': 'sellOfficeBuildWidget',
      '109': 'sellPlantWidget',
    },
    otherwise: 'noData',
  },
  '7': {
    by: {
      '110': 'rentAllHouseWidget',
      '111': 'rentPartHouseWidget',
      '112': 'rentShopWidget',
      '113': 'rentOfficeBuildWidget',
      '114': 'rentPlantListWidget',
    },
    otherwise: 'noData',
  },
  '8': 'newHouseWidget',
  '9': {
    by: {
      '121': 'secondCarWidget',
      '122': 'secondBusWidget',
      '123': 'secondTruckWidget',
      '124': 'secondEngineerVehicleWidget',
    },
    otherwise: 'emptyRow',
  },
  '11': 'carServerWidget',
  '10': 'newCarWidget',
  '27': 'decorationCompanyWidget',
  '28': 'designerWidget',
  '29': 'homeDecorationWidget',
};

function own(table: Readonly<Record<string, Rule>>, id: string | null): Rule | undefined {
  return id !== null && Object.hasOwn(table, id) ? table[id] : undefined;
}

function apply(rule: Rule, nextId: string | null): SearchRow {
  if (typeof rule === 'string') return rule;
  const hit = nextId !== null && Object.hasOwn(rule.by, nextId) ? rule.by[nextId] : undefined;
  return hit ?? rule.otherwise;
}

/** The row of a record; ids are compared as exact texts. */
export function searchRowKind(
  r: Pick<SearchResultEntity, 'categoryId' | 'categoryTwoId' | 'categoryThreeId'>,
): SearchRow {
  const first = own(FIRST_LEVEL_KINDS, r.categoryId);
  if (first) return apply(first, r.categoryTwoId);
  const second = own(SECOND_LEVEL_KINDS, r.categoryTwoId);
  if (second) return apply(second, r.categoryThreeId);
  return 'noData';
}
