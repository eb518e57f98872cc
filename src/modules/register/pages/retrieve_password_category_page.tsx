/*
 * Turns an account's recovery flags into a list of buttons, each opening the details page with its
 * method number. The entity and the identity type are passed on unchanged, so the details page
 * works from the same reply without asking again. An account with no usable method gets an empty
 * panel.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import type { ForgetPasswordEntity } from '../../../base/bean/forget_password_records';
import { BackArrowButton } from '../widget/register_widgets';
import { RetrievePasswordDetailsPage } from '../routes';
import { openPage } from '../../../route/page_catalog';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './retrieve_password_category_page.module.css';

/** The recovery methods an account has, by method number. */
export function retrieveMethods(entity: ForgetPasswordEntity): { method: number; label: string }[] {
  // The flags are compared with true, so a missing or null one counts as not available. An account
  // with a phone and questions but no e-mail yields methods 0 and 2, in that order.
  const rows = [
    { method: 0, label: '通过手机找回', shown: entity.hasPhone === true },
    { method: 1, label: '通过邮箱找回', shown: entity.hasEmail === true },
    // Questions are offered only when the reply carries them.
    { method: 2, label: '通过密保问题找回', shown: entity.hasQuestion === true && entity.question != null },
  ];
  // The shown flag serves only the filter and is dropped from the result.
  return rows.filter((r) => r.shown).map(({ method, label }) => ({ method, label }));
}

/** Password retrieval: the choice of method. */
export default function RetrievePasswordCategoryPage({
  identityType,
  entity,
}: {
  identityType: number;
  entity: ForgetPasswordEntity;
}) {
  return (
    <FlatBarPage leading={<BackArrowButton />} title="找回密码">
      <div className={styles.panel}>
        {retrieveMethods(entity).map((m) => (
          <button
            key={m.method}
            type="button"
            onClick={() =>
              void openPage(RetrievePasswordDetailsPage, { method: m.method, entity, identityType })
            }
            className={styles.row}
          >
            {m.label}
            <AssetImage path="images/base/right_back_img.png" className={layoutCss.icon28} />
          </button>
        ))}
      </div>
    </FlatBarPage>
  );
}
