/*
 * Lists the course types open to the signed-in account and leads from a tapped row to the publish
 * form. The types come from the session's account through the train rules and stay fixed while the
 * page lives. A tap first prepares the form's page with the tapped type, then leaves it to the
 * allowance check to run the callback that opens it. With no types the page body stays blank.
 */
import { useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { getSession } from '../../../constant/session_store';
import { ThemeColors } from '../../../dark_mode/palette';
import { useServerCalls } from '../../../http/server_call';
import { openPageOf, pageOpen } from '../../../route/page_catalog';
import { EducationTrainPublishPage } from '../routes';
import { trainTypesFor } from '../train_rules';
import { checkServiceAllowance } from '../../../base/service_kit/service_allowance';
import { RightArrow } from '../../../base/service_kit/service_form_kit';
import styles from './education_train_select_type_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';

/** The course types the account may publish; a tap checks the allowance, then opens the form. */
export default function EducationTrainSelectTypePage() {
  const calls = useServerCalls();
  // Built once: a change of account while the chooser is open does not change it.
  const [types] = useState(() => trainTypesFor(getSession().account?.identityType));
  // The prepared page is used twice: the callback opens it, and the check receives it as well. The
  // tapped type's id becomes categoryTwoId, so "家教辅导" gives 50 under the fixed categoryId 11.
  // postId is left out because a new course has no post yet.
  const tap = (id: number) => {
    const form = pageOpen(EducationTrainPublishPage, { categoryId: 11, categoryTwoId: id, isModify: false });
    checkServiceAllowance(calls, () => void openPageOf(form), form);
  };
  return (
    <FlatBarPage
      title={<span className={styles.barTitle}>选择发布类型</span>}
      centerTitle
      bar={ThemeColors.canvas}
      ground={ThemeColors.scaffold}
    >
      {types.length ? (
        <div className={styles.list} data-testid="train-types">
          {types.map((t, i) => (
            <div
              key={t.id}
              {...pressable(() => tap(t.id))}
              className={styles.row}
              // The first row rounds its top, the last its bottom; a single row only its top.
              style={{
                borderTopLeftRadius: i === 0 ? du(24) : 0,
                borderTopRightRadius: i === 0 ? du(24) : 0,
                borderBottomLeftRadius: i > 0 && i === types.length - 1 ? du(24) : 0,
                borderBottomRightRadius: i > 0 && i === types.length - 1 ? du(24) : 0,
              }}
            >
              <AssetImage path={t.icon} className={styles.picture} />
              <span className={styles.title}>{t.title}</span>
              <span className={styles.subtitle}>{t.subtitle}</span>
              <RightArrow />
            </div>
          ))}
        </div>
      ) : null}
    </FlatBarPage>
  );
}
