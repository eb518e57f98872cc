/*
 * Follows the resume search's position filter from the category reply to the query values. One
 * scripted reply is turned into categories once, and the tests read their columns, their at-once
 * rule and the effect of a pick from that shared list.
 */
import { describe, expect, it } from 'vitest';
import { RecruitPublishPositionTypeBean } from '../../../../base/bean/position_type_records';
import { RecruitFindResumeListParams } from '../presenter/recruit_vip_params';
import { appliesAtOnce, applyPositionPick, positionColumn, searchCategories } from './find_resume_rules';

/**
 * Covers three cases: a category with a position, one with an empty list, and one with no list at
 * all.
 */
const bean = RecruitPublishPositionTypeBean.fromJson({
  status: 200,
  data: [
    {
      categoryId: 1001,
      categoryName: '生产制造',
      positionVOList: [{ id: '100101', positionName: '普工', categoryThreeId: '1001' }],
    },
    { categoryId: 1009, categoryName: '物流运输', positionVOList: [] },
    { categoryId: 1010, categoryName: '家政保洁' },
  ],
});

describe('the resume search position filter', () => {
  const cats = searchCategories(bean);
  const names = (i: number) => positionColumn(cats, i).map((p) => p.positionName);

  it('leads with 所有职位, and every later category with 所有 and its name', () => {
    expect(cats.map((c) => c.categoryName)).toEqual(['所有职位', '生产制造', '物流运输', '家政保洁']);
    expect(names(0)).toEqual(['所有职位']);
    expect(names(1)).toEqual(['所有生产制造', '普工']);
    expect(names(2)).toEqual(['所有物流运输']);
  });

  it('applies a category without positions at once, and waits for a pick in one with positions', () => {
    // The leading category holds an entry of its own, so it waits for a pick; an empty and a
    // missing list both apply at once.
    expect(cats.map(appliesAtOnce)).toEqual([false, false, true, true]);
  });

  it.each([
    [0, 0, null, null],
    [1, 0, '1001', null],
    [1, 1, '1001', '100101'],
  ])('category %i, entry %i sends industry %j and positionId %j', (c, p, industry, positionId) => {
    // Starts from filled values, so the null results prove that a pick clears an old filter. Entry
    // 0 of category 1 turns the numeric id 1001 into "1001" and resets the position.
    const q = new RecruitFindResumeListParams({ industry: 'x', positionId: 'y' });
    applyPositionPick(q, positionColumn(cats, c)[p]);
    expect([q.industry, q.positionId]).toEqual([industry, positionId]);
  });
});
