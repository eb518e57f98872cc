/*
 * Checks the wording of the publish result for several account kinds and certification states,
 * then mounts the page shown after an edit. The table cases are pure: account JSON goes through
 * resultFlags into publishResultTexts with no rendering. The mounted case starts the app and stubs
 * the account first, since the page reads the account on its first render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { App } from '../../../../constant/app';
import { SessionState } from '../../../../constant/session_store';
import { createMemoryPreferencesStore } from '../../../../platform/preferences_store';
import { MemorySecureStore } from '../../../../platform/secure_store';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { RefreshType, UpDataModel } from '../../../../event/post_events';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { HouseModifyPublicSuccess, publishResultTexts, resultFlags } from './house_public_success_pages';

afterEach(() => vi.restoreAllMocks());

const account = (json: unknown) => UserAccountInfoEntity.fromJson(json);

// A personal account is judged by its own authStatus, a company by the one inside companyInfo.
// Where companyInfo is absent, as in the last two rows, the company counts as uncertified, even
// with a top-level authStatus of '1'.
it.each([
  [{ identityType: 1, authStatus: '1' }, ['提交成功，请等待审核！', null, '我的发布', '再发一条']],
  [
    { identityType: 1, authStatus: '0' },
    ['提交成功！', '需要进行个人认证,信息才能发布成功。', '我的发布', '个人认证'],
  ],
  [
    { identityType: 2, companyInfo: { authStatus: '1' } },
    ['提交成功，请等待审核！', null, '租房管理', '再发一条'],
  ],
  [{ identityType: 2 }, ['提交成功！', '您需要进行企业认证,信息才能发布成功。', '租房管理', '企业认证']],
  // No identity type counts as a company.
  [{ authStatus: '1' }, ['提交成功！', '您需要进行企业认证,信息才能发布成功。', '租房管理', '企业认证']],
])('%j', (json, [title, hint, left, right]) => {
  expect(publishResultTexts(resultFlags(account(json)), '租房管理')).toEqual({ title, hint, left, right });
});

it('after an edit the lists reload once, and 查看信息 opens the owner’s copy with the kind', async () => {
  App.resetForTest();
  App.setStoresForTest({
    preferences: () => Promise.resolve(createMemoryPreferencesStore()),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(account({ identityType: 2 }));
  // The spy goes in before mounting because the reload event is sent from an effect that runs on
  // mount.
  const fire = vi.spyOn(GlobalEventBus, 'fire');
  let nav!: ReturnType<typeof mountNavigator>;
  await act(async () => {
    nav = mountNavigator(<HouseModifyPublicSuccess id="SH-1" kindLabel="二手房" categoryThree="107" />);
  });
  // Only UpDataModel events are compared, so other traffic on the bus cannot upset the count of
  // one.
  expect(fire.mock.calls.filter(([e]) => e instanceof UpDataModel)).toEqual([
    [new UpDataModel(RefreshType.house)],
  ]);
  expect(screen.getByRole('button', { name: '二手房管理' })).toBeInTheDocument();
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: '查看信息' })));
  // The kind label 二手房 picks the sale details page; another label would lead to the rent one.
  expect(nav.names()).toEqual(['/', '/PropertySecondHandDetailsPage']);
  expect(nav.opened(1).args).toEqual({
    id: 'SH-1',
    categoryThree: '107',
    isBackInfo: true,
    isMyPublish: true,
  });
});
