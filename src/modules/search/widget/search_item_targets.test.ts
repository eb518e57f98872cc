/*
 * Checks which details page a card kind opens and which arguments go with it. Each row pairs a
 * kind and a record with the expected route and arguments, or with null where the card ignores
 * taps. The records are built so that a wrong id or a missing default shows up in the arguments.
 * Nothing is opened: the tests look only at the target that searchItemTarget returns.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultEntity } from '../bean/search_result_records';
import type { SearchItemKind } from './search_item_kinds';
import { searchItemTarget } from './search_item_targets';

/**
 * The three values differ, so passing the record id where the post id belongs, or the reverse,
 * fails the comparison.
 */
const rec = new SearchResultEntity({ id: 'ID', postId: 'POST', categoryThreeId: '110' });
/**
 * With no fields given, the rows using this record expect ids to arrive as '' rather than null.
 */
const bare = new SearchResultEntity();

describe('searchItemTarget', () => {
  // The arguments are optional in the tuple because rows with a null route have none. For
  // convenienceServerWidget the second-level id picks the page: '17' is the repair page, while
  // '12' goes on to identityType, where '2' gives the company page and anything else, a missing
  // value included, the personal page. '13' matches neither and gives null.
  it.each<[SearchItemKind, SearchResultEntity, string | null, Record<string, unknown>?]>([
    [
      'sellHouseWidget',
      rec,
      '/PropertySecondHandDetailsPage',
      { id: 'ID', categoryThree: '110', isBackInfo: false },
    ],
    [
      'sellPlantWidget',
      bare,
      '/PropertySecondHandDetailsPage',
      { id: '', categoryThree: '', isBackInfo: false },
    ],
    [
      'rentShopWidget',
      rec,
      '/PropertyRentDetailsPage',
      { categoryThree: '110', id: 'ID', isBackInfo: false },
    ],
    ['newHouseWidget', rec, '/PropertyNewBuildingDetailsPage', { id: 'ID', isBackInfo: false }],
    // vehicles open with the post id, never the record id
    ['secondCarWidget', rec, '/SecondCarQiInfoPage', { id: 'POST' }],
    ['secondBusWidget', rec, '/SecondCarKeInfoPage', { id: 'POST' }],
    ['secondTruckWidget', rec, '/SecondCarHuoInfoPage', { id: 'POST' }],
    ['secondEngineerVehicleWidget', bare, '/SecondCarGongChengInfoPage', { id: '' }],
    ['newCarWidget', rec, '/new_car/page_new_car_details', { id: 'POST' }],
    ['carServerWidget', rec, '/CarServiceInfoPage', { id: 'POST' }],
    ['fullTimeWidget', rec, '/CommonPositionDetailsPage', { listType: '1', id: 'ID' }],
    ['partTimeWidget', rec, '/CommonPositionDetailsPage', { listType: '2', id: 'ID' }],
    ['outsideWidget', rec, '/CommonPositionDetailsPage', { listType: '3', id: 'ID' }],
    ['internationalWidget', bare, '/CommonPositionDetailsPage', { listType: '4', id: '' }],
    ['resumeWidget', rec, '/CommonResumeDetailsPage', { id: 'ID', isPreview: false }],
    ['businessTransferWidget', rec, '/TransferDetailsPage', { id: 'ID' }],
    ['educationWidget', rec, '/TrainDetailsPage', { id: 'ID', isMyPost: false }],
    ['lawyerWidget', rec, '/BSLawyerDetailsPage', { id: 'ID', isMyPost: false }],
    ['businessServerWidget', rec, '/BSDetailsPage', { id: 'ID', isMyPost: false }],
    ['recoveryWidget', rec, '/RecoveryDetailsPage', { id: 'ID', isMyPost: false }],
    [
      'convenienceServerWidget',
      new SearchResultEntity({ id: 'ID', categoryTwoId: '17' }),
      '/PeopleRepairDetailsPage',
      { id: 'ID' },
    ],
    [
      'convenienceServerWidget',
      new SearchResultEntity({ id: 'ID', categoryTwoId: '12', identityType: '2' }),
      '/PeopleEscortDetailsCompanyPage',
      { id: 'ID' },
    ],
    [
      'convenienceServerWidget',
      new SearchResultEntity({ id: 'ID', categoryTwoId: '12', identityType: '1' }),
      '/PeopleEscortDetailsPersonalPage',
      { id: 'ID' },
    ],
    [
      'convenienceServerWidget',
      new SearchResultEntity({ id: 'ID', categoryTwoId: '12' }),
      '/PeopleEscortDetailsPersonalPage',
      { id: 'ID' },
    ],
    ['convenienceServerWidget', new SearchResultEntity({ id: 'ID', categoryTwoId: '13' }), null],
    ['convenienceServerWidget', bare, null],
    // kinds that ignore taps
    ...(
      [
        'decorationCompanyWidget',
        'designerWidget',
        'homeDecorationWidget',
        'secondHandWidget',
        'merchantsJoinWidget',
        'weddingWidget',
        'beautyWidget',
        'farmhouseWidget',
        'tourAroundWidget',
        'petMarketWidget',
        'petServerWidget',
      ] as const
    ).map((k): [SearchItemKind, SearchResultEntity, null] => [k, rec, null]),
  ])('%s', (kind, record, routeName, args) => {
    const target = searchItemTarget(kind, record);
    // Rows without a page end here, before the route and argument checks that would have nothing
    // to compare.
    if (routeName === null) {
      expect(target).toBeNull();
      return;
    }
    // If a target is unexpectedly null, the optional chaining yields undefined and the row fails
    // as a plain mismatch instead of throwing a TypeError.
    expect(target?.page.route).toBe(routeName);
    // The comparison is by content, so the order in which the arguments are written does not
    // matter.
    expect(target?.args).toEqual(args);
  });
});
