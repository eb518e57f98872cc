import type { Locator, Page } from '@playwright/test';

/** A tap on the way to a page, or the tap that opens it. */
export interface OpenStep {
  label: string;
  tap?: (page: Page) => Locator;
  opens?: { tab?: number; shows?: (page: Page) => Locator };
  fill?: string | (() => string);
  back?: boolean;
  /** Sets what the tap reads from outside the page, before each tap. */
  prepare?: (page: Page) => Promise<unknown>;
  /** Left out when true (a step done once for good). */
  skip?: (page: Page) => boolean;
}

/** A catalog page opened from its real opener. */
export interface PageEntry {
  name: string;
  route?: string;
  feature: string;
  groups: string[];
  before?: OpenStep[];
  open: OpenStep;
  /** The account the phone is signed in as first. */
  as?: { phone: string; company: boolean };
  /** What the device's own services answer, set before the app starts. */
  init?: () => void;
  sendsCodes?: boolean;
  /** It ends signed in as an account it made: no page after it is that of the entry's account. */
  signsUp?: boolean;
  inTab?: boolean;
  unnamed?: boolean;
  once?: boolean;
}

/** The catalog pages the page opens of `npm run perf` time, by route name. */
export function timedRoutes(): Set<string>;
export function featureGroups(): string[];
export function selectedOpens(only?: string[]): PageEntry[];
export function networkQuiet(
  page: Page,
  defaultMs?: number,
  longestMs?: number,
): { quiet: (ms?: number) => Promise<void>; signedIn: () => boolean };
export function ownCodeAddress(context: import('@playwright/test').BrowserContext): Promise<void>;
export function openEntry(
  page: Page,
  entry: PageEntry,
  options?: {
    url?: string;
    device?: unknown;
    network?: ReturnType<typeof networkQuiet>;
    settleMs?: number;
    beforeOpen?: () => Promise<unknown>;
    tap?: (target: Locator, want: { tab?: number }) => Promise<unknown>;
    /**
     * Brings the app already started back, in place of a start: to its 首页 tab (gives 0 or
     * nothing), or to where the first n steps before lead (gives n: those are not taken again).
     */
    home?: () => Promise<number | void>;
    /** Called once step i before the open is taken. */
    afterStep?: (i: number) => Promise<unknown>;
  },
): Promise<{ tab?: number }>;
/** A page's question before it closes, and its button that leaves. */
export const LEAVE_QUESTIONS: readonly (readonly [question: string, leave: string])[];
/** The main bar's tab of that label. */
export function mainTab(page: Page, label: string): Locator;
/** What a tap opened is drawn past its loading view (run in the page): the time it was, or false. */
export function shownNow(want: { tab?: number }): number | false;
/** The stand-in's fixed captcha and SMS answers, set through its `verify-codes` hook. */
export function setOpenerWait(ms: number): void;
export const CAPTCHA: string;
export const SMS_CODE: string;
