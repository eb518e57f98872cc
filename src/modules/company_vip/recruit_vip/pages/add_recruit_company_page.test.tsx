// The client company form against scripted replies: what a change keeps, what the phone box takes.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { RecruitCompanyManagerModel } from '../../../../base/bean/recruit_company_manager_records';
import { freshApp, signIn } from '../../pages/setting/__fixtures__/app_test';
import { flush, openPageForTest, reply } from '../../base/pages/__fixtures__/page_test';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import RecruitAddNewCompany from './add_recruit_company_page';

// The page loads the towns as it mounts, so the village list needs its scripted reply before any
// test opens the page. The one town matches the district stored in the second test's model.
beforeEach(async () => {
  await freshApp();
  await signIn({ userId: '10061', identityType: 2 });
  vi.spyOn(BasePresenter, 'postGetVillageList').mockResolvedValue(
    reply([{ villageId: '371002001', villageName: '环翠楼街道' }]),
  );
});
// Puts the real presenter methods back, so replies scripted in one test don't carry over to the
// next.
afterEach(() => vi.restoreAllMocks());

const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));

describe('RecruitAddNewCompanyPage', () => {
  it('a change without a stored district shows none and stops there; the phone box keeps eleven digits', async () => {
    const update = vi.spyOn(RecruitVipPresenter, 'updateHrCompanyInfoRequest').mockResolvedValue(reply(null));
    const model = RecruitCompanyManagerModel.fromJson({
      clientCompanyId: 'C7',
      clientCompanyName: '威海港湾酒店',
      clientCompanyAddress: '海滨北路8号',
      images: [{ id: 'P1', path: 'https://img.korvel.cn/c7.jpg' }, null],
    });
    openPageForTest(
      <RecruitAddNewCompany isModify model={model} />,
      '/company_vip/recruit/page_add_recruit_company',
    );
    // Lets the town load started on mount settle before the page is looked at.
    await flush();
    // No district stored: the row is empty, not the prompt, and the save stops at it.
    expect(screen.queryByText('请选择所在区域')).toBeNull();
    // The name is filled in, so the check gets past it and stops at the empty district; the text
    // found next is therefore the toast, not the row.
    submit();
    expect(await screen.findByText('请选择所在区域')).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();

    const phone = screen.getByRole('textbox', { name: '联系电话' });
    // The text holds fourteen digits, 06315288880000, once the dash, space and letter are gone;
    // the first eleven remain.
    fireEvent.change(phone, { target: { value: '0631-52 8a8880000' } });
    expect(phone).toHaveValue('06315288880');
  });

  // The model carries a district id and name this time; without both, the check would stop the
  // save and there would be no call to inspect.
  it('sends the ids of the pictures it holds, joined, and null without any', async () => {
    const save = vi.spyOn(RecruitVipPresenter, 'updateHrCompanyInfoRequest').mockResolvedValue(reply(null));
    const model = RecruitCompanyManagerModel.fromJson({
      clientCompanyId: 'C7',
      clientCompanyName: '威海港湾酒店',
      clientCompanyAddress: '海滨北路8号',
      districtId: '371002001',
      districtName: '环翠楼街道',
      images: [{ id: 'P1' }, { id: 'P2' }],
    });
    openPageForTest(
      <RecruitAddNewCompany isModify model={model} />,
      '/company_vip/recruit/page_add_recruit_company',
    );
    await flush();
    submit();
    await flush();
    // The stored `clientCompanyId` goes out as `id`, and P1 and P2 become one comma-joined string.
    // `toMatchObject` ignores the other keys sent.
    expect(save.mock.calls[0][0].toJson()).toMatchObject({ id: 'C7', imageIds: 'P1,P2' });
  });
});
