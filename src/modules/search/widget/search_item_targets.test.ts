import { describe, expect, it } from 'vitest';
import { SearchResultEntity } from '../bean/entity_search_result';
import type { SearchItemKind } from './search_item_kinds';
import { searchItemTarget } from './search_item_targets';

const rec = new SearchResultEntity({ id: 'ID', postId: 'POST', categoryThreeId: '110' });
const bare = new SearchResultEntity();

describe('searchItemTarget', () => {
  it.each<[SearchItemKind, SearchResultEntity, string | null, Record<string, unknown>?]>([
    [
      'sellHouseWidget',
      rec,
      '/PropertySecondHandDetailsPage',
      { id: 'ID', categoryThree: '110', isBackstage: false },
    ],
    [
      'sellPlantWidget',
      bare,
      '/PropertySecondHandDetailsPage',
      { id: '', categoryThree: '', isBackstage: false },
    ],
    [
      'rentShopWidget',
      rec,
      '/PropertyRentDetailsPage',
      { categoryThree: '110', id: 'ID', isBackstage: false },
    ],
    ['newHouseWidget', rec, '/PropertyNewBuildingDetailsPage', { id: 'ID', isBackstage: false }],
    // vehicles open with the post id, never the record id
    ['secondCarWidget', rec, '/SecondCarQiInfoPage', { postId: 'POST' }],
    ['secondBusWidget', rec, '/SecondCarKeInfoPage', { postId: 'POST' }],
    ['secondTruckWidget', rec, '/SecondCarHuoInfoPage', { postId: 'POST' }],
    ['secondEngineerVehicleWidget', bare, '/SecondCarGongChengInfoPage', { postId: '' }],
    ['newCarWidget', rec, '/new_car/page_new_car_details', { postId: 'POST' }],
    ['carServerWidget', rec, '/CarServiceInfoPage', { postId: 'POST' }],
    ['fullTimeWidget', rec, '/CommonPositionDetailsPage', { listType: '1', postId: 'ID' }],
    ['partTimeWidget', rec, '/CommonPositionDetailsPage', { listType: '2', postId: 'ID' }],
    ['outsideWidget', rec, '/CommonPositionDetailsPage', { listType: '3', postId: 'ID' }],
    ['internationalWidget', bare, '/CommonPositionDetailsPage', { listType: '4', postId: '' }],
    ['resumeWidget', rec, '/CommonResumeDetailsPage', { resumeId: 'ID', isPreview: false }],
    ['businessTransferWidget', rec, '/TransferDetailsPage', { id: 'ID' }],
    ['educationWidget', rec, '/TrainDetailsPage', { id: 'ID', isBackstage: false }],
    ['lawyerWidget', rec, '/BSLawyerDetailsPage', { id: 'ID', isBackstage: false }],
    ['businessServerWidget', rec, '/BSDetailsPage', { id: 'ID', isBackstage: false }],
    ['recoveryWidget', rec, '/RecoveryDetailsPage', { id: 'ID', isBackstage: false }],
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
    if (routeName === null) {
      expect(target).toBeNull();
      return;
    }
    expect(target?.routeName).toBe(routeName);
    expect(target?.args).toEqual(args);
  });
});
