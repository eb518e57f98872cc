/*
 * Checks which requests companyPageFirstRequests sends and in what order, with the presenter calls
 * replaced by spies that each log one line into `sent`. The reply to the record stays open until a
 * test ends it through `record`, while the list and agent replies never settle. Each test opens
 * the page inside sendEarly and then compares the whole log, so an extra, missing or reordered
 * request fails it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { isEarly, sendEarly } from '../../../http/early_replies';
import { ResultData } from '../../../http/result_data';
import { companyPageFirstRequests } from './company_page_first_requests';
import { RecruitPresenter } from './recruit_presenter';

let sent: string[];
/**
 * Assigned when the record spy is called, so a test has to send the record request before it can
 * end it.
 */
let record: { ok: (data: unknown) => void; refuse: () => void; fail: () => void };

const envelope = (status: number, data: unknown) => ResultData.fromJson({ status, msg: '', time: 1, data });
/**
 * A zero-delay timer fires after the queued promise callbacks, so follow-ups of a settled reply
 * are logged by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const never = () => new Promise<ResultData>(() => {});

beforeEach(() => {
  sent = [];
  vi.spyOn(BasePresenter, 'postCompanyDetailsPresenter').mockImplementation((id) => {
    sent.push(`record ${id}`);
    return new Promise((resolve, reject) => {
      record = {
        // The three endings differ in kind: `ok` and `refuse` both resolve, with status 200 or
        // 500, while `fail` rejects as a broken connection would.
        ok: (data) => resolve(envelope(200, data)),
        refuse: () => resolve(envelope(500, null)),
        fail: () => reject(new Error('offline')),
      };
    });
  });
  vi.spyOn(RecruitPresenter, 'recruitCompanyIntroduce').mockImplementation((id) => {
    // The early mark is read at the moment of the call, so it shows whether the request itself
    // left as an early one.
    sent.push(`intro ${id}${isEarly() ? ' early' : ''}`);
    return never();
  });
  vi.spyOn(RecruitPresenter, 'recruitCompanyPosition').mockImplementation((id, pageNum, city) => {
    sent.push(`positions ${id} p${pageNum} ${city ?? '-'}${isEarly() ? ' early' : ''}`);
    return never();
  });
  vi.spyOn(RecruitPresenter, 'getRecruitAgentInfoRequest').mockImplementation((id) => {
    sent.push(`agent ${id}`);
    return never();
  });
});
afterEach(() => vi.restoreAllMocks());

describe('a recruiting company page’s first requests', () => {
  it('send the record, the introduction and positions page 1 of the user named, at once', () => {
    sendEarly(() => companyPageFirstRequests('b1', null));
    // Compared without awaiting: all three must leave within the same call. The record line has no
    // early mark because its spy does not log one.
    expect(sent).toEqual(['record b1', 'intro b1 early', 'positions b1 p1 - early']);
  });

  it('opened by no id, send the lists of the user the record names once it is in, as early ones', async () => {
    sendEarly(() => companyPageFirstRequests('', null));
    expect(sent).toEqual(['record ']);
    record.ok({ userId: 'u9', companyInfo: {} });
    await settle();
    expect(sent).toEqual(['record ', 'intro u9 early', 'positions u9 p1 - early']);
  });

  // The endings are wrapped in functions because `record` is still unset when this table is built.
  it.each([
    ['refused', () => record.refuse()],
    ['failed', () => record.fail()],
  ])(
    'opened by no id, send nothing more once the record is %s (the page shows its failed view)',
    async (_, end) => {
      sendEarly(() => companyPageFirstRequests('', null));
      end();
      await settle();
      expect(sent).toEqual(['record ']);
    },
  );

  it('for an agent, send only the agent’s record', async () => {
    sendEarly(() => companyPageFirstRequests('b1', 'c7'));
    // Gives a wrongly sent follow-up the time to show up in the log.
    await settle();
    expect(sent).toEqual(['agent c7']);
  });
});
