/*
 * Holds the typed text and reports it through onSearch on submit, not on each keystroke. The
 * keyboard's search key and the button both go through the form's submit event.
 */
import { useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import s from './car_search_bar.module.css';
import layoutCss from '../../../base/widget/layout.module.css';

/** The rounded search field of the car lists: the keyboard's search action or "搜索" submits. */
export function CarSearchBar({ hint, onSearch }: { hint: string; onSearch: (keyword: string) => void }) {
  const [text, setText] = useState('');
  const submit = (input: HTMLInputElement | null) => {
    // Dropping focus closes the on-screen keyboard. A null input skips just this step; the search
    // still runs with the text from state.
    input?.blur();
    onSearch(text);
  };
  return (
    <div className={s.band}>
      <form
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          submit(e.currentTarget.querySelector('input'));
        }}
        className={s.bar}
      >
        <AssetImage path="images/base/search_one.png" className={s.icon} />
        <input
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={hint}
          className={s.field}
          onChange={(e) => setText(e.target.value)}
        />
        <span className={`${layoutCss.barRule} ${s.rule}`} />
        <button type="submit" className={s.submit}>
          搜索
        </button>
      </form>
    </div>
  );
}
