import styles from './check_network_reason_page.module.css';
import { BarPage } from '../widget/flat_bar_page';

// Runs of the help text; the bold ones are names of settings, not links.
const RUNS: [string, boolean][] = [
  ['如需要连接到互联网，可以参照以下方法：\n在设备的 “', false],
  ['设置', true],
  ['” - “', false],
  ['Wi-Fi网络', true],
  ['” 设置面板中选择一个可用的Wi-Fi热点接入。\n在设备的 “', false],
  ['设置', true],
  ['” - “', false],
  ['通用', true],
  ['” - “', false],
  ['网络', true],
  ['” 设置面板中启用', false],
  ['蜂窝数据', true],
  [
    ' (启用后运营商可能会收取数据通信费用)。\n\n如果您已接入Wi-Fi网络：\n请检查您所连接的Wi-Fi热点是否已接入互联网，或该热点是否已允许您的设备访问互联网。',
    false,
  ],
];

/** How to get the device online; static text, no requests. */
export default function CheckNetworkReasonPage() {
  return (
    <BarPage title="未能连接到互联网" centerTitle>
      <div className={styles.block}>
        <div className={styles.text2}>您的设备未启用移动网络或Wi-Fi网络</div>
        <p className={styles.text}>
          {RUNS.map(([text, bold], i) => (bold ? <b key={i}>{text}</b> : <span key={i}>{text}</span>))}
        </p>
      </div>
    </BarPage>
  );
}
