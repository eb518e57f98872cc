import { List } from 'antd-mobile';
import { useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { du } from '../../../base/widget/widget_theme';
import { App } from '../../../constant/app';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { EducationTrainPublishPage } from '../routes';
import { trainTypesFor } from '../train_rules';
import { checkServiceAllowance } from '../../../base/service_kit/service_allowance';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './education_train_select_type_page.module.css';

/** The course types the account may publish; a tap checks the allowance, then opens the form. */
export default function EducationTrainSelectTypePage() {
  const calls = useServerCalls();
  // Built once: a change of account while the chooser is open does not change it.
  const [types] = useState(() => trainTypesFor(App.getSelfInfo()?.identityType));
  const tap = (id: number) =>
    checkServiceAllowance(
      calls,
      () => void openPage(EducationTrainPublishPage, { categoryId: 11, categoryTwoId: id, isModify: false }),
    );
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={<PlatformAppBar title="选择发布类型" elevation={0} centerTitle />}
    >
      {types.length ? (
        <div className={layoutCss.pad30} data-testid="train-types">
          <List
            style={{
              borderRadius: du(24),
              overflow: 'hidden',
              '--border-top': 'none',
              '--border-bottom': 'none',
            }}
          >
            {types.map((t) => (
              <List.Item
                key={t.id}
                prefix={<AssetImage path={t.icon} alt="" style={{ width: du(80), height: du(80) }} />}
                description={<span className={styles.text}>{t.subtitle}</span>}
                onClick={() => tap(t.id)}
              >
                {t.title}
              </List.Item>
            ))}
          </List>
        </div>
      ) : null}
    </PlatformScaffold>
  );
}
