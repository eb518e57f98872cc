/*
 * Checks the page shown after an application in two parts. The salary rule is called directly on
 * records read from JSON; the tag chips are checked by mounting the page in a test navigator with
 * the recommendation request replaced by a fixed reply.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { ApplyPositionRecommendModel } from '../bean/apply_position_records';
import { RecruitPresenter } from '../presenter/recruit_presenter';
import ApplyPositionSuccessPage, { recommendSalary } from './apply_position_success_page';

describe('recommended position salary', () => {
  it.each([
    [{ categoryTwoId: '2', price: '80', settleUnit: '1' }, '80元/天'],
    [{ categoryTwoId: '2' }, '0元/小时'],
    [{ categoryTwoId: '4', salaryMin: '9000', salaryMax: '11000' }, '9000-11000元（人民币）/月'],
    [{ categoryTwoId: '4', salayFacetoface: '0' }, '面议'],
    [{ categoryTwoId: '1', salaryMin: '3000' }, '3000-0元/月'],
  ])('%j reads %s', (json, want) =>
    expect(recommendSalary(ApplyPositionRecommendModel.fromJson(json))).toBe(want),
  );
});

describe('recommended position tags', () => {
  afterEach(() => vi.restoreAllMocks());
  // The recommended row keeps category '1' throughout, so the chips are shown to depend on the
  // posType of the application alone.
  it.each([
    ['1', ['五险', '', '双休']],
    ['3', ['五险', '', '双休']],
    ['2', []],
    ['4', []],
  ])('after an application of list type %s the card shows the chips %j', async (posType, chips) => {
    // Must be in place before mounting, because the page asks for its recommendations in its first
    // effect.
    vi.spyOn(RecruitPresenter, 'recommendPositionListRequest').mockResolvedValue(
      ResultData.fromJson({
        status: 200,
        msg: '',
        data: [{ id: '9', title: '焊工', categoryTwoId: '1', tag: '五险,,双休' }],
        ad: null,
        time: 0,
      }),
    );
    mountNavigator(<ApplyPositionSuccessPage posType={posType} positionId="5" isBatch={false} />);
    const row = await screen.findByTestId('recommend-row');
    // An empty piece between two commas keeps its own empty box.
    expect([...row.querySelectorAll('[data-testid=tag-chip]')].map((c) => c.textContent)).toEqual(chips);
  });
});
