/*
 * Lets the user pick a business type and then one of its company types, and opens the wizard with
 * the chosen code. The choice is held as two indexes into one table, and the selected entry is
 * worked out from them on each render. The second card appears only once a business type is
 * chosen, with its first company type already picked. Next is the one way forward from here, since
 * the page refuses to be popped and shows no back button.
 */
import { useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { du, WidgetColors } from '../../../base/widget/widget_theme';
import { usePopScope } from '../../../route/route_hooks';
import { enterpriseTypeTable } from '../bean/enterprise_types_data';
import { GREEN } from '../widget/register_widgets';
import { EnterpriseVipInfoPage } from '../routes';
import { openPage } from '../../../route/page_catalog';
import { Colors } from '../../../dark_mode/palette';
import styles from './select_type_enterprise.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { AdaptUtils } from '../../../utils/adapt_utils';

const card = {
  margin: `${du(20)} ${du(24)} 0`,
  padding: du(24),
  borderRadius: du(16),
  background: WidgetColors.canvas,
} as const;

/** A new company account picks its business type, then its company type; back is refused. */
export default function SelectTypeEnterprise() {
  // The function itself is passed, so React calls it once and the indexes below refer to the same
  // table for as long as the page lives.
  const [dataList] = useState(enterpriseTypeTable);
  // Null means nothing is chosen yet; index 0 is a real choice, so tests must compare with null
  // and not rely on truthiness.
  const [business, setBusiness] = useState<number | null>(null);
  const [company, setCompany] = useState<number | null>(null);
  // Answering false refuses each attempt to pop the page, including the system's back action.
  usePopScope(() => Promise.resolve(false));
  // With business 2 and company 1 this is the second company type of the third business type,
  // whose code is 6.
  const selected = business !== null && company !== null ? dataList[business].companyTypes[company] : null;

  const next = () => {
    // The button is only marked aria-disabled and still receives clicks, so this check is what
    // stops an empty choice.
    if (!selected) return;
    void openPage(EnterpriseVipInfoPage, { companyType: selected.companyType });
  };

  return (
    <BarPage
      automaticallyImplyLeading={false}
      leading={null}
      title={<span className={styles.title}>选择业务类型</span>}
    >
      <div className={styles.block}>
        <div style={card}>
          <div className={styles.title2}>选择业务类型</div>
          <div className={styles.block2}>
            {dataList.map((b, i) => (
              <button
                key={b.categoryName}
                type="button"
                aria-pressed={business === i}
                onClick={() => {
                  setBusiness(i);
                  // The old index belongs to the former list. Going from a business type with
                  // three company types to one with two, index 2 would point past the end.
                  setCompany(0);
                }}
                className={styles.column}
              >
                <AssetImage path={b.image} className={styles.picture} />
                <span
                  style={{
                    whiteSpace: 'pre-line',
                    textAlign: 'center',
                    fontSize: du(24),
                    color: business === i ? GREEN : WidgetColors.text,
                  }}
                >
                  {b.categoryName}
                </span>
              </button>
            ))}
          </div>
        </div>
        {business !== null && (
          <div style={card}>
            <div className={styles.title2}>选择企业类型</div>
            <div className={styles.block3}>
              {dataList[business].companyTypes.map((t, i) => (
                <button
                  key={t.companyType}
                  type="button"
                  aria-pressed={company === i}
                  onClick={() => setCompany(i)}
                  style={{
                    aspectRatio: '3 / 1',
                    background: 'none',
                    border: `1px solid ${company === i ? GREEN : Colors.hairline}`,
                    color: company === i ? GREEN : WidgetColors.text,
                    fontSize: du(24),
                  }}
                >
                  {t.companyTypeName}
                </button>
              ))}
            </div>
          </div>
        )}
        <button
          type="button"
          aria-disabled={!selected}
          onClick={next}
          style={{
            display: 'block',
            width: `calc(100% - ${du(48)})`,
            height: 44,
            margin: `30px ${du(24)} 0`,
            border: 'none',
            background: GREEN,
            color: Colors.onColor,
            opacity: selected ? 1 : 0.2,
            fontSize: AdaptUtils.textSize(16),
          }}
        >
          下一步
        </button>
      </div>
    </BarPage>
  );
}
