/*
 * Shows a search box above one of three bodies: a load placeholder, the categories with hits, or
 * the stored history. Text from the box or from the opening keyword goes through one keyed
 * request, and its reply counts only while it still matches the current text. Tapping a hit stores
 * the text and opens the results page; tapping a history row opens another copy of this page with
 * that word. Refs hold what a request must read after its await, since state captured by an older
 * render would be out of date. The history in state is only for display, and storage is changed
 * separately through the history helpers.
 */
import { useEffect, useRef, useState } from 'react';
import { SearchCategoryData, searchCategoryLabel } from '../../../base/bean/search_category_records';
import { readRecordList } from '../../../base/bean/json_record';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { AppBarWidget } from '../../../base/widget/app_bar_widget';
import { AssetImage } from '../../../base/widget/asset_image';
import { EmptySearchResult, LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { isDarkTheme } from '../../../base/widget/theme_state';
import { SearchDetailsPage } from '../routes';
import { searchResultsArgs } from '../presenter/search_results_request';
import { NavigatorRoute } from '../../../route/navigator_route';
import { addSearchHistory, clearSearchHistory, storedSearchHistory } from './search_history';
import { SearchPage as SearchPageEntry } from '../start_routes';
import { openPage } from '../../../route/page_catalog';
import { Colors, ThemeColors } from '../../../dark_mode/palette';
import styles from './search_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { AdaptUtils } from '../../../utils/adapt_utils';

/**
 * A missing, null or empty keyword opens the page on the history. The two category ids go along
 * with each category request and to pages opened from the history, while the results page gets the
 * ids of the tapped hit instead.
 */
export interface SearchPageProps {
  keyword?: string | null;
  categoryId?: string | null;
  categoryTwoId?: string | null;
}

/** The categories with hits; null entries are left out. */
function readCategories(data: unknown): SearchCategoryData[] {
  // Null data reads as no hits. In an array null entries are dropped first, so [null, a] gives one
  // record; a value that is not an array goes to readRecordList as it is.
  if (data === null) return [];
  const list = Array.isArray(data) ? data.filter((d) => d !== null) : data;
  return readRecordList(list, (m) => SearchCategoryData.fromJson(m), 'data');
}

/** The keyword search: categories with hits while typing, the history while the box is empty. */
export default function SearchPage({ keyword, categoryId, categoryTwoId }: SearchPageProps) {
  const initial = keyword ?? '';
  // Read once, at the first render, and left empty when a keyword is given. This list may
  // therefore lack stored entries and must not be written back as a whole.
  const [history, setHistory] = useState<string[]>(() => (initial === '' ? storedSearchHistory() : []));
  const [hideClear, setHideClear] = useState(() => history.length === 0);
  const [text, setText] = useState(initial);
  const [results, setResults] = useState<SearchCategoryData[]>([]);
  // Tells "no reply yet" from "a reply without hits": results is empty in both cases, but only the
  // second shows the empty-result view.
  const [showResults, setShowResults] = useState(false);
  // Opened on a keyword, the page waits for its hits: no empty history stands in for them.
  const [phase, first] = useFirstLoad(initial === '');
  // True until the opening keyword's search succeeds or the user types. It is a ref because search
  // reads it again after its await, when onChange may already have cleared it.
  const waiting = useRef(initial !== '');
  // The text the results must belong to; replies for older texts are dropped.
  const current = useRef(initial);

  const calls = useServerCalls();

  // A failure fills the page only while the opening keyword is still awaited; otherwise it is a
  // toast over what is already shown. The choice is made when the request is sent, not when the
  // reply comes.
  const search = async (word: string) => {
    // One key: the reply of an older text is dropped.
    const r = await calls.run(
      'category',
      () => CommonPresenter.postSearchCategory(word, categoryId, categoryTwoId),
      readCategories,
      { tag: 'SearchPage', failure: waiting.current && word === initial ? 'view' : 'toast' },
    );
    // The key covers a newer request, but emptying the box sends none. Typing 'a' and then
    // clearing leaves current at '', so the late reply for 'a' is stopped here and cannot cover
    // the history.
    if (!r || current.current !== word) return;
    // The first reply ends the loading phase, well or badly. On an error waiting stays true, so a
    // failed retry is again shown in the page and not as a toast.
    if (waiting.current) {
      first.settle(!r.error, r.error);
      if (r.error) return;
      waiting.current = false;
    }
    // A failed search for a typed text ends here, leaving the earlier hits or the history in
    // place.
    if (!r.data) return;
    setResults(r.data);
    setShowResults(true);
  };

  // Sends the opening keyword again. The text cannot have changed by then, since typing ends the
  // phase that offers the retry.
  const retry = () => first.retry(() => search(initial));

  // Runs once after mounting: with a keyword it sends the first search, without one nothing is
  // sent. Later prop changes start no search.
  useEffect(() => {
    if (initial !== '') void search(initial);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (value: string) => {
    setText(value);
    // Must be set before search is called. The new text state is seen only in the next render,
    // while the reply is compared with this ref.
    current.current = value;
    // A new text takes over from the keyword's hits; its own failures are told.
    waiting.current = false;
    // Marks the load as done, so typing replaces a loading or failed view at once, without waiting
    // for the keyword's reply.
    first.settle(true);
    // Emptying the box only hides the hits and brings back the history. While a non-empty text is
    // being searched, the previous body stays until its reply.
    if (value === '') setShowResults(false);
    else void search(value);
  };

  const openResult = (item: SearchCategoryData) => {
    // The rows and the storage are each checked for the text. With 海景 already in both, a second
    // tap adds nothing to either; on a page opened by keyword the rows start empty, so only the
    // storage check sees older entries.
    if (!history.includes(text)) setHistory([...history, text]);
    addSearchHistory(text);
    void openPage(SearchDetailsPage, searchResultsArgs(text, item));
  };

  // The word opens in a new copy of the page with the same ids, so going back returns to this page
  // with its history.
  const openHistory = (word: string) => {
    void openPage(SearchPageEntry, { keyword: word, categoryId, categoryTwoId });
  };

  // Empties the rows and the storage together. The button has a flag of its own, so it has to be
  // hidden separately.
  const clear = () => {
    setHistory([]);
    setHideClear(true);
    clearSearchHistory();
  };

  const dark = isDarkTheme();
  const textColor = DarkModeProvider.textColor();
  const bar = (
    <AppBarWidget height={44} backgroundColor={ThemeColors.canvas}>
      {/* The bar is a search field: the page's name is for the screen reader. In words, not a label,
          so the field stays the one thing labelled 搜索. */}
      <h1 className="korvel-unseen">搜索</h1>
      <div className={styles.row}>
        <label
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            height: 32,
            padding: '0 10px',
            borderRadius: 16,
            background: dark ? Colors.darkRaisedSoft : Colors.fillCoolSoft,
          }}
        >
          <AssetImage path="images/base/search.png" className={styles.picture} />
          <input
            aria-label="搜索"
            value={text}
            placeholder="请输入类型或关键字"
            onChange={(e) => onChange(e.target.value)}
            style={{
              flex: 1,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: AdaptUtils.textSize(14),
              color: textColor,
            }}
          />
        </label>
        <button
          type="button"
          onClick={() => NavigatorRoute.pop()}
          style={{
            border: 'none',
            background: 'none',
            padding: '0 12px',
            fontSize: AdaptUtils.textSize(15),
            color: textColor,
          }}
        >
          取消
        </button>
      </div>
    </AppBarWidget>
  );

  const row = {
    padding: '12px 16px',
    fontSize: AdaptUtils.textSize(15),
    color: textColor,
    borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
  };
  // The phase is tested first, so a keyword page shows nothing else before its reply. After that
  // showResults picks hits over history, and an empty hit list gets its own view: a search for 宝马
  // goes from the load view to its hits, or to the empty result for [].
  return (
    <BarPage ownBar={bar} ground={ThemeColors.canvas}>
      {phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={retry} />
      ) : showResults ? (
        results.length === 0 ? (
          <EmptySearchResult />
        ) : (
          <div data-testid="search-category-list" className={styles.searchCategoryList}>
            {results.map((item, i) => (
              <div key={i} {...pressable(() => openResult(item))} style={row}>
                {searchCategoryLabel(item)}
              </div>
            ))}
          </div>
        )
      ) : (
        <div data-testid="search-history" className={styles.searchCategoryList}>
          <div className={styles.row2}>
            <span style={{ fontSize: AdaptUtils.textSize(15), fontWeight: 600, color: textColor }}>
              历史搜索
            </span>
            {!hideClear && (
              <button
                type="button"
                onClick={clear}
                style={{ border: 'none', background: 'none', color: DarkModeProvider.gray666666TextColor() }}
              >
                清除
              </button>
            )}
          </div>
          {history.map((word, i) => (
            <div
              key={`${i}-${word}`}
              {...pressable(() => openHistory(word))}
              data-testid="search-history-row"
              style={row}
            >
              {word}
            </div>
          ))}
          {history.length === 0 && (
            <div
              style={{
                padding: '48px 0',
                textAlign: 'center',
                fontSize: AdaptUtils.textSize(14),
                color: DarkModeProvider.gray999999TextColor(),
              }}
            >
              暂无搜索记录
            </div>
          )}
        </div>
      )}
    </BarPage>
  );
}
