// Every failed view's 重试 asks again the way the page first asked: through its first load's retry
// (the loading view, the early replies dropped, then the same requests), or it is named below with
// why it is not.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('.', import.meta.url));
const sources = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
  (f) => f.endsWith('.tsx') && !f.endsWith('.test.tsx'),
);

// The failed views, and the frames that hand a page's retry on to one.
const VIEWS = [
  'LoadPhaseWidget',
  'LineLoadPhase',
  'EmptyOrNetworkFailedWidget',
  'PhaseBarPage',
  'DetailsFrame',
  'RecordLoadPage',
];

/** The text between a `{` at `from` and its closing `}`. */
function braced(text: string, from: number): string {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(from + 1, i);
  }
  return '';
}

/**
 * Whether a retry expression is a first load's: it calls one's retry (`first.retry(load)`, a
 * list's `list.retry`), or names a function of the file that does, or one taken apart from a first
 * load record where it is made.
 */
function firstLoadsOwn(text: string, expr: string): boolean {
  if (/\.retry\b/.test(expr)) return true;
  if (!/^\w+$/.test(expr)) return false;
  const made = new RegExp(`(?:const|function)\\s+${expr}\\b[^;]*?(?:;|\\n\\n)`, 's').exec(text);
  if (made) return /\.retry\(/.test(made[0]);
  return new RegExp(`\\{[^}]*\\b${expr}\\b[^}]*\\}\\s*=\\s*\\w+`).test(text);
}

/** `file View: retry expression` of every failed view; "(own)" when it is not a first load's. */
function failedViewRetries(): string[] {
  const out: string[] = [];
  for (const f of sources) {
    const text = readFileSync(join(root, f), 'utf8');
    for (const m of text.matchAll(new RegExp(`<(${VIEWS.join('|')})\\b`, 'g'))) {
      // The tag's own text, to its closing `>` outside braces.
      let depth = 0;
      let end = m.index;
      for (; end < text.length; end++) {
        const c = text[end];
        if (c === '{') depth++;
        else if (c === '}') depth--;
        else if (c === '>' && depth === 0) break;
      }
      const tag = text.slice(m.index, end);
      const view = m[1];
      const prop = /\bon(Retry|Refresh)=\{/.exec(tag);
      // An empty view (never failed) and a frame given no retry show no 重试 of a failed load.
      const fails =
        view === 'LoadPhaseWidget' ||
        view === 'LineLoadPhase' ||
        (view === 'EmptyOrNetworkFailedWidget' ? /\bfailed(?!=\{false\})/.test(tag) : prop !== null);
      if (!fails) continue;
      const expr = prop
        ? braced(tag, prop.index + prop[0].length - 1)
            .replace(/\s+/g, ' ')
            .trim()
        : '';
      out.push(`${f.split('\\').join('/')} ${view}: ${expr}${firstLoadsOwn(text, expr) ? '' : ' (own)'}`);
    }
  }
  return out;
}

/** Failed views whose 重试 is not a first load's, and why. */
const OWN_RETRY: Record<string, string> = {
  // Frames: the page that draws one hands it its retry, and that page is scanned.
  'base/widget/empty_widgets.tsx EmptyOrNetworkFailedWidget: onRefresh':
    'the failed view of LoadPhaseWidget itself',
  'base/widget/record_load_page.tsx LoadPhaseWidget: onRefresh': 'a frame; its callers pass the retry',
  'base/components/details_frame.tsx LoadPhaseWidget: onRetry': 'a frame; its callers pass the retry',
  'modules/company_vip/widget/phase_bar_page.tsx LoadPhaseWidget: onRetry':
    'a frame; its callers pass the retry',
  'modules/company_vip/base/pages/purchase_pay_bar.tsx LoadPhaseWidget: offers.onRetry':
    "a frame; the pay page's offers hand it their retry",
  'modules/local_mall/widget/mall_goods_details_layout.tsx LoadPhaseWidget: p.onRetry':
    'a frame; the goods pages hand it their retry',
  'modules/personal/pages/mine_personal_page.tsx LineLoadPhase: onRetry':
    "a figure's line; its caller passes the retry",
  // A figure's own read on a page already shown: its line goes back to loading and asks once more.
  "modules/property/pages/new_building_details_page.tsx LineLoadPhase: () => { setHousesPhase('loading'); void loadHouses(); }":
    "the building's house list, read after the page",
  "modules/recruit/pages/recruit_company_details_page.tsx LineLoadPhase: () => { setIntroPhase('loading'); void loadIntro(companyUserId); }":
    "the company's introduction, read after the page",
  "modules/recruit/pages/common_position_details_page.tsx LineLoadPhase: () => { setAgentPhase('loading'); void loadAgent(); }":
    "an agency's contact, read after the post",
  'modules/personal/task/pages/commission_details_page.tsx LineLoadPhase: loadIncome':
    'the income figure, read after the page',
  "modules/personal/pages/mine_public_page.tsx LineLoadPhase: () => { setMade('loading'); void getPublicNum(false); }":
    'the counts of 我的发布, read after the page',
  "modules/personal/pages/mine_personal_page.tsx LineLoadPhase: () => { setOrders('loading'); void loadOrders(); }":
    'the order counts of 我的, read after the tab',
  'modules/company_vip/pages/homes/move_unlock_vip_page.tsx LineLoadPhase: () => { setFailed(false); loadSummary(); }':
    "the home's service count, read after the tab",
  'modules/local_mall/pages/returns/local_mall_refund_apply_page.tsx LineLoadPhase: () => { setAmountFailed(false); void getRefundMoney(reasons[reasonRow]!.code); }':
    "a later reason's refund amount, read when the reason changes",
  'chat/pages/chat_page.tsx LineLoadPhase: lookUpPeer': "the peer's record, read after the conversation",
  'modules/company_vip/pages/service/check_contract_page.tsx LoadPhaseWidget: retry':
    "the contract is a file fetched from the address its read gives: the download's own state asks both again",
  // Lists of their own.
  'modules/resume/pages/resume_select_area_page.tsx LoadPhaseWidget: () => county && void loadVillages(county)':
    "the villages of the county picked, a picker's second list",
  'modules/home/pages/home_ring_page.tsx EmptyOrNetworkFailedWidget: onRefreshData':
    "a home ring's paged list: its 重试 starts page 1 again through its own pager",
  'modules/information/pages/information_details_page.tsx LoadPhaseWidget: () => { setUnreachable(false); void getInformationDetails(false); }':
    'a refusal shows 内容不存在 with its own 重试; the failed view is for no reply, and goes back to loading',
};

describe("a failed view's 重试", () => {
  const found = failedViewRetries();

  it('is its first load’s retry, or named with why not', () => {
    const own = found.filter((f) => f.endsWith(' (own)')).map((f) => f.slice(0, -' (own)'.length));
    expect(own.filter((f) => !(f in OWN_RETRY))).toEqual([]);
  });

  it('names only failed views that are there', () => {
    expect(Object.keys(OWN_RETRY).filter((k) => !found.includes(`${k} (own)`))).toEqual([]);
  });

  it('finds the failed views of the catalog', () => {
    // The scan reads the tags: a change of their shape that hid them would pass the rows above.
    expect(found.length).toBeGreaterThan(60);
    expect(found).toContain(
      'modules/resume/pages/mine_resume_list_page.tsx LoadPhaseWidget: () => first.retry(getResumeList)',
    );
  });
});
