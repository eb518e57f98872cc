import { AssetImage } from '../../../base/widget/asset_image';
import f from './property_filter_tab_body.module.css';

/**
 * The rounded search box of the property tab bodies: icon, field, divider and "搜索". The
 * keyboard's search key and "搜索" both close the keyboard and call `onSearch`.
 */
export function PropertySearchBox({
  value,
  hint,
  onChange,
  onSearch,
  className,
}: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  className?: string;
}) {
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        (document.activeElement as HTMLElement | null)?.blur();
        onSearch();
      }}
      className={className ? `${f.search} ${className}` : f.search}
    >
      <div className={f.field}>
        <AssetImage path="images/base/search_one.png" className={f.searchIcon} />
        <input
          type="search"
          value={value}
          placeholder={hint}
          onChange={(e) => onChange(e.target.value)}
          className={f.input}
        />
        <span className={f.split} />
        <button type="submit" className={f.submit}>
          搜索
        </button>
      </div>
    </form>
  );
}
