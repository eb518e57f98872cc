// The company pages whose lists ask by the company's user id: opened by a named id, page 1 of each
// list leaves with the record; opened by none (one's own), it follows the user the record names.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePresenter } from '../presenter/base_presenter';
import { isEarly, sendEarly } from '../../http/early_replies';
import { ResultData } from '../../http/result_data';
import { HousePresenter } from '../../modules/property/presenter/house_presenter';
import { agentListsFirstRequests } from '../../modules/property/presenter/property_first_requests';
import {
  EducationTrainPresenter,
  companyCoursesFirstRequests,
} from '../../modules/education_train/presenter/education_train_presenter';
import { companyFirstRequests, type UserLists } from './company_first_requests';

/**
 * The requests in the order they were made. Cases compare the whole array, so a change of order
 * fails them as much as a missing or repeated request.
 */
let sent: string[];
/**
 * Set by the record mock each time it is called, so a case has to start the record request before
 * it can answer it.
 */
let answer: (data: unknown) => void;
/**
 * List replies stay pending: the cases look at what is sent, not at what comes back.
 */
const never = () => new Promise<ResultData>(() => {});
/**
 * A zero timer fires after the pending promise callbacks, so the lists chained to the record's
 * reply have been sent by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The early flag is read when the returned function runs, which is why the mocks below call it at
 * once, inside the request itself. A sale list of user u7 sent early logs "sale u7 p1 early".
 */
const mark = (what: string) => () => {
  sent.push(`${what}${isEarly() ? ' early' : ''}`);
  return never();
};

beforeEach(() => {
  sent = [];
  vi.spyOn(BasePresenter, 'postCompanyDetailsPresenter').mockImplementation((id) => {
    sent.push(`record ${id}`);
    return new Promise((resolve) => {
      answer = (data) => resolve(ResultData.fromJson({ status: 200, msg: '', time: 1, data }));
    });
  });
  vi.spyOn(HousePresenter, 'companySecondHouseListPresent').mockImplementation((q) =>
    mark(`sale ${String(q.userId)} p${String(q.pageNum)}`)(),
  );
  vi.spyOn(HousePresenter, 'companyRentHouseListPresent').mockImplementation((q) =>
    mark(`rent ${String(q.userId)} p${String(q.pageNum)}`)(),
  );
  vi.spyOn(EducationTrainPresenter, 'trainCompanyTrainListPresenter').mockImplementation((p, id) =>
    mark(`courses ${id} p${String(p.toJson().pageNum)}`)(),
  );
});
afterEach(() => vi.restoreAllMocks());

const PAGES: [string, UserLists, (id: string) => string[]][] = [
  ['the property agent', agentListsFirstRequests, (id) => [`sale ${id} p1 early`, `rent ${id} p1 early`]],
  ['the training company', companyCoursesFirstRequests, (id) => [`courses ${id} p1 early`]],
];

describe.each(PAGES)('%s page’s first requests', (_, lists, listsOf) => {
  it('opened by a named id, send the lists with the record', () => {
    sendEarly(() => companyFirstRequests('u7', lists));
    // The record is not answered in this case, so the lists cannot have waited for it.
    expect(sent).toEqual(['record u7', ...listsOf('u7')]);
  });

  it('opened by no id, send the lists of the user the record names once it is in', async () => {
    sendEarly(() => companyFirstRequests(null, lists));
    // With no id there is no user to ask by yet, so the record goes alone; the lists appear after
    // the answer names u9.
    expect(sent).toEqual(['record null']);
    answer({ userId: 'u9', companyInfo: {} });
    await settle();
    expect(sent).toEqual(['record null', ...listsOf('u9')]);
  });
});
