import { LogUtils } from '../utils/log_utils';

export interface StatisticsInitOptions {
  appId: string;
  channelId: string;
  /** "Android" or "iOS". */
  custom: string;
}

/** The page statistics backend. */
export interface StatisticsBackend {
  init(options: StatisticsInitOptions): void;
  onPageStart(pageName: string): void;
  onPageEnd(pageName: string): void;
}

export type StatisticsRecord =
  { kind: 'init'; options: StatisticsInitOptions } | { kind: 'pageStart' | 'pageEnd'; pageName: string };

/** Keeps what would be sent, so the debug panel and tests can see it; sends nothing. */
export class RecordingStatisticsBackend implements StatisticsBackend {
  readonly records: StatisticsRecord[] = [];
  // A long session must not grow the record without bound.
  constructor(private readonly limit = 500) {}

  private initialised = false;

  get isInitialised(): boolean {
    return this.initialised;
  }

  init(options: StatisticsInitOptions): void {
    this.initialised = true;
    this.push({ kind: 'init', options: { ...options } });
    LogUtils.d('Statistics', `init channel=${options.channelId} custom=${options.custom}`);
  }

  onPageStart(pageName: string): void {
    this.push({ kind: 'pageStart', pageName });
  }

  onPageEnd(pageName: string): void {
    this.push({ kind: 'pageEnd', pageName });
  }

  private push(r: StatisticsRecord): void {
    this.records.push(r);
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
  }

  clear(): void {
    this.records.length = 0;
  }
}

let backend: StatisticsBackend = new RecordingStatisticsBackend();

export function getStatisticsBackend(): StatisticsBackend {
  return backend;
}

export function setStatisticsBackend(b: StatisticsBackend): void {
  backend = b;
}
