import { useState } from 'react';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import s from './car_search_bar.module.css';

/** The rounded search field of the car lists: the keyboard's search action or "搜索" submits. */
export function CarSearchBar({ hint, onSearch }: { hint: string; onSearch: (keyword: string) => void }) {
  const [text, setText] = useState('');
  const submit = (input: HTMLInputElement | null) => {
    input?.blur();
    onSearch(text);
  };
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        submit(e.currentTarget.querySelector('input'));
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: du(70),
        margin: `${du(15)} ${du(30)}`,
        padding: `0 ${du(24)}`,
        borderRadius: du(35),
        background: DarkModeProvider.canvasColor(),
        boxShadow: '0 1px 6px 0 rgba(136,136,136,0.25)',
      }}
    >
      <AssetImage path="images/base/search_one.png" style={{ width: du(30), height: du(30) }} />
      <input
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={hint}
        className={s.field}
        onChange={(e) => setText(e.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 0,
          background: 'transparent',
          margin: `0 ${du(16)}`,
          fontSize: du(28),
          color: DarkModeProvider.textColor(),
        }}
      />
      <span style={{ width: 1, height: du(30), background: DarkModeProvider.divideLine() }} />
      <button
        type="submit"
        style={{
          border: 0,
          background: 'transparent',
          fontSize: du(30),
          paddingLeft: du(20),
          color: DarkModeProvider.textColor(),
        }}
      >
        搜索
      </button>
    </form>
  );
}
