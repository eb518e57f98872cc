/*
 * Checks when page statistics reach the backend. Each test swaps in a recording backend, drives
 * the hook or the static calls, and compares the full list of records, so an extra or misordered
 * event fails too. Both the backend and the debug override are module-wide state, which is why
 * they are put back after every test.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  RecordingStatisticsBackend,
  getStatisticsBackend,
  setStatisticsBackend,
} from '../../platform/statistics';
import { LogUtils } from '../../utils/log_utils';
import { TalkDataUtils, usePageStatistics } from './statistics_utils';

let recorder: RecordingStatisticsBackend;
/**
 * Read once at load, before a recorder is installed, so it holds the backend to restore.
 */
const previous = getStatisticsBackend();

beforeEach(() => {
  recorder = new RecordingStatisticsBackend();
  setStatisticsBackend(recorder);
});

afterEach(() => {
  setStatisticsBackend(previous);
  LogUtils.debugOverride = null;
});

function InformationDetails() {
  usePageStatistics('资讯详情');
  return null;
}

describe('page statistics', () => {
  it('sends the begin and end of a page with its name while the debug switch is off', () => {
    LogUtils.debugOverride = false;
    const view = render(<InformationDetails />);
    view.unmount();
    expect(recorder.records).toEqual([
      { kind: 'pageStart', pageName: '资讯详情' },
      { kind: 'pageEnd', pageName: '资讯详情' },
    ]);
  });

  it('sends nothing while the debug switch is on', () => {
    LogUtils.debugOverride = true;
    TalkDataUtils.tdStartPage('汽车频道页');
    TalkDataUtils.tdPageEnd('汽车频道页');
    render(<InformationDetails />).unmount();
    expect(recorder.records).toEqual([]);
  });
});
