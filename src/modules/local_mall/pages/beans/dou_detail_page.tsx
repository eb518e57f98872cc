import { Tabs } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { useServerCalls } from '../../../../http/server_call';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { DouGetAndUseDetailList } from '../../widget/bean_widgets';
import { walletNumber } from './bean_rules';
import { Colors } from '../../../../dark_mode/palette';
import styles from './dou_detail_page.module.css';

const GREEN = Colors.accent;
const TABS = [
  { title: '获取明细', kind: 'get' },
  { title: '使用明细', kind: 'use' },
] as const;

/** "Korvel豆明细": the total, and the beans received and spent in two tabs. */
export default function DouDetail() {
  const calls = useServerCalls();
  const [total, setTotal] = useState(0);
  const [tab, setTab] = useState<string>(TABS[0].kind);
  useEffect(() => {
    void calls
      .run('total', () => LocalMallPresenter.postTotalDouRequest(), walletNumber, { tag: 'DouDetail' })
      .then((r) => {
        if (r?.reply) setTotal(r.data);
      });
  }, [calls]);
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="Korvel豆明细" />}>
      <div className={styles.column}>
        <div
          data-testid="dou-detail-total"
          style={{
            height: du(100),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${du(30)}`,
            background: WidgetColors.canvas,
            color: GREEN,
            fontSize: du(30),
            flexShrink: 0,
          }}
        >{`我的Korvel豆${total}个`}</div>
        <div className={styles.spacer} />
        <Tabs
          activeKey={tab}
          onChange={setTab}
          style={{
            '--active-title-color': GREEN,
            '--active-line-color': GREEN,
            '--title-font-size': '15px',
            '--content-padding': '0',
            background: WidgetColors.canvas,
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {TABS.map((t) => (
            <Tabs.Tab title={t.title} key={t.kind}>
              <div className={styles.panel}>
                <DouGetAndUseDetailList kind={t.kind} />
              </div>
            </Tabs.Tab>
          ))}
        </Tabs>
      </div>
    </PlatformScaffold>
  );
}
