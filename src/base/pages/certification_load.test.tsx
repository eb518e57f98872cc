/*
 * Mounts each certification page on a test navigator and checks that its form stays away until the
 * record list has loaded. The pages read that list through one presenter method, so stubbing it
 * steers them all through failure, retry and loading. A last test compares the table of pages with
 * the source files, so the table cannot fall behind.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../dialog/test_navigator';
import { componentFiles } from '../../../test/source_files';
import { ResultData } from '../../http/result_data';
import { ToastUtils } from '../../utils/toast_utils';
import { CompanyAndPersonalVipPresenter as P } from '../presenter/company_and_personal_vip_presenter';
import IndividualCertificationPage from './individual_certification_page';
import EnterpriseCertificationPage from './enterprise_certification_page';
import PoliceRecordPage from './police_record_page';
import {
  HousePeopleCertificationPage,
  LawyerCertificationPage,
  LegalCertificationPage,
} from '../../modules/company_vip/pages/certification/company_certification_page';

/** Every certification form, by the file that draws it: a new one without a row fails below. */
const PAGES: { name: string; file: string; Page: ComponentType }[] = [
  {
    name: '个人认证',
    file: 'base/pages/individual_certification_page.tsx',
    Page: IndividualCertificationPage,
  },
  {
    name: '企业认证',
    file: 'base/pages/enterprise_certification_page.tsx',
    Page: EnterpriseCertificationPage,
  },
  { name: '公安备案认证', file: 'base/pages/police_record_page.tsx', Page: PoliceRecordPage },
  ...[
    ['经纪人认证', HousePeopleCertificationPage],
    ['律师认证', LawyerCertificationPage],
    ['法人认证', LegalCertificationPage],
  ].map(([name, Page]) => ({
    name: name as string,
    file: 'modules/company_vip/pages/certification/company_certification_page.tsx',
    Page: Page as ComponentType,
  })),
];

/**
 * Covers both ways a load can fail: a rejected request and a reply that arrives with an error
 * status. Only the second has words from the server, so the reason is checked just for that row.
 */
const FAILURES: { name: string; answer: () => Promise<ResultData>; words?: string }[] = [
  { name: 'no reply', answer: () => Promise.reject(new TypeError('Failed to fetch')) },
  {
    name: 'an error code',
    // This promise resolves, since a refusal is a normal reply with a status other than 200; a
    // page that handled rejections alone would fail here.
    answer: () =>
      Promise.resolve(ResultData.fromJson({ status: 500, msg: '服务维护中，请稍后再试', data: null })),
    words: '服务维护中，请稍后再试',
  },
];

beforeEach(() => {
  // Toasts are stubbed to resolve at once, so a failing load draws none during the test.
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(ToastUtils, 'alert').mockResolvedValue(true);
});
// Puts the real presenter and toast methods back, so a stubbed answer does not carry over into the
// next case.
afterEach(() => vi.restoreAllMocks());

describe.each(PAGES)('$name', ({ Page }) => {
  it.each(FAILURES)(
    'under $name: the failed view with 重试 and no form, then the blank form once the list is in',
    async ({ answer, words }) => {
      const read = vi.spyOn(P, 'postUserAuthInfoData').mockImplementation(answer);
      // The async act waits for the stubbed answer to reach the page; without it the checks below
      // could still meet the loading view.
      await act(async () => {
        mountNavigator(<Page />);
      });
      expect(screen.getByText('加载失败')).toBeInTheDocument();
      if (words) expect(screen.getByTestId('failed-reason')).toHaveTextContent(words);
      // Nothing to type into or submit over a record that did not load.
      expect(screen.queryAllByRole('textbox')).toHaveLength(0);
      expect(screen.queryByText('提交')).toBeNull();

      // Changes the answer of the same spy, so the click on 重试 gets an empty list. No record is a
      // valid result, and the page then offers a blank form to submit.
      read.mockResolvedValue(ResultData.fromJson({ status: 200, msg: 'ok', data: [] }));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: '重试' }));
      });
      expect(screen.queryByText('加载失败')).toBeNull();
      expect(screen.getByText('提交')).toBeInTheDocument();
    },
  );

  it('while the list is on its way: the loading view, no form', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    vi.spyOn(P, 'postUserAuthInfoData').mockReturnValue(new Promise(() => {}));
    await act(async () => {
      mountNavigator(<Page />);
    });
    expect(screen.getByTestId('loading-data')).toBeInTheDocument();
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    expect(screen.queryByText('提交')).toBeNull();
  });
});

it('every page that reads a certification record has a row above', () => {
  // Finds the pages by searching source text for a call of the hook, so a page that reads the
  // record under another name would go unnoticed.
  const users = componentFiles()
    .filter(
      ({ path, text }) =>
        !path.endsWith('certification_widgets.tsx') && text.includes('useCertificationRecord('),
    )
    .map(({ path }) => path);
  // Three rows share one file, hence the Set. Sorting both sides makes the order of rows and files
  // irrelevant.
  expect([...new Set(PAGES.map((p) => p.file))].sort()).toEqual(users.sort());
});
