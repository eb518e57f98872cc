/*
 * Runs searchRowKind over a table of category id triples and checks the row each one yields. The
 * cases follow the lookup order of the code: a hit on the first level ends the search there, and
 * otherwise the second level decides, sometimes with the third level's help. Unknown, missing and
 * oddly written ids are listed too, so that both fallback rows are covered.
 */
import { describe, expect, it } from 'vitest';
import { searchRowKind, type SearchRow } from './search_item_kinds';

/**
 * Holds categoryId, categoryTwoId and categoryThreeId in that order; null means the record lacks
 * that level.
 */
type Ids = [string | null, string | null, string | null];

describe('searchRowKind', () => {
  // ['6', '9', '121'] gives secondHandWidget because '6' maps straight to a kind, so '9' and '121'
  // are not read. ['2', '6', '105'] misses the first table, reaches the second-level branch '6',
  // finds no '105' there and takes that branch's fallback, noData.
  it.each<[Ids, SearchRow]>([
    // first level decides, whatever the second level holds
    [['4', null, null], 'convenienceServerWidget'],
    [['6', '1', null], 'secondHandWidget'],
    [['6', '9', '121'], 'secondHandWidget'],
    [['9', null, null], 'merchantsJoinWidget'],
    [['10', null, null], 'businessTransferWidget'],
    [['11', null, null], 'educationWidget'],
    [['12', null, null], 'weddingWidget'],
    [['14', null, null], 'beautyWidget'],
    [['16', null, null], 'recoveryWidget'],
    [['8', '31', null], 'lawyerWidget'],
    [['8', '30', null], 'businessServerWidget'],
    [['8', null, null], 'businessServerWidget'],
    [['13', '61', null], 'farmhouseWidget'],
    [['13', '62', null], 'tourAroundWidget'],
    [['13', null, null], 'tourAroundWidget'],
    [['15', '70', null], 'petMarketWidget'],
    [['15', '71', null], 'petServerWidget'],
    // a first level outside the table falls to the second level
    [['1', '1', null], 'fullTimeWidget'],
    [[null, '2', null], 'partTimeWidget'],
    [['1', '3', null], 'outsideWidget'],
    [['1', '4', null], 'internationalWidget'],
    [['1', '5', null], 'resumeWidget'],
    [['2', '6', '106'], 'sellHouseWidget'],
    [['2', '6', '107'], 'sellShopWidget'],
    [['2', '6', '108'], 'sellOfficeBuildWidget'],
    [['2', '6', '109'], 'sellPlantWidget'],
    [['2', '6', '105'], 'noData'],
    [['2', '6', '110'], 'noData'],
    [['2', '6', null], 'noData'],
    [['2', '7', '110'], 'rentAllHouseWidget'],
    [['2', '7', '111'], 'rentPartHouseWidget'],
    [['2', '7', '112'], 'rentShopWidget'],
    [['2', '7', '113'], 'rentOfficeBuildWidget'],
    [['2', '7', '114'], 'rentPlantListWidget'],
    [['2', '7', '106'], 'noData'],
    [['2', '8', 'x'], 'newHouseWidget'],
    [['3', '9', '121'], 'secondCarWidget'],
    [['3', '9', '122'], 'secondBusWidget'],
    [['3', '9', '123'], 'secondTruckWidget'],
    [['3', '9', '124'], 'secondEngineerVehicleWidget'],
    // an unknown vehicle kind is a zero-size row, not "数据为空"
    [['3', '9', '125'], 'emptyRow'],
    [['3', '9', null], 'emptyRow'],
    [['3', '10', '1'], 'newCarWidget'],
    [['3', '11', null], 'carServerWidget'],
    [['5', '27', '9'], 'decorationCompanyWidget'],
    [['5', '28', null], 'designerWidget'],
    [['5', '29', null], 'homeDecorationWidget'],
    [[null, null, null], 'noData'],
    [['99', '99', null], 'noData'],
    // exact texts only, and no inherited keys
    [[' 4', '06', null], 'noData'],
    [['constructor', 'toString', null], 'noData'],
  ])('%j → %s', ([categoryId, categoryTwoId, categoryThreeId], row) => {
    // A plain object is enough here, since the function asks for just the three id fields.
    expect(searchRowKind({ categoryId, categoryTwoId, categoryThreeId })).toBe(row);
  });
});
