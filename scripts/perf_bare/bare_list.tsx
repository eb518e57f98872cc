// The bare page's second screen: a lazy chunk with a list of 20 kit rows, what a channel page's
// first open is set beside.
import { List, NavBar } from 'antd-mobile';

const ROWS = Array.from({ length: 20 }, (_, i) => `列表项 ${i + 1}`);

export default function BareList({ onBack }: { onBack: () => void }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NavBar onBack={onBack}>列表</NavBar>
      <div style={{ flex: 1, overflow: 'auto' }} data-testid="bare-list">
        <List>
          {ROWS.map((r) => (
            <List.Item key={r} description="2 室 1 厅 · 89 ㎡">
              {r}
            </List.Item>
          ))}
        </List>
      </div>
    </div>
  );
}
