// The bare page's second screen with its data: the same lazy list, its 20 rows asked of the
// stand-in on the tap beside the chunk, the best a channel page's open can do.
import { use } from 'react';
import { List, NavBar } from 'antd-mobile';

export interface BareRow {
  id: string;
  title: string;
  description: string;
}

export default function BareDataList({ rows, onBack }: { rows: Promise<BareRow[]>; onBack: () => void }) {
  const list = use(rows);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NavBar onBack={onBack}>列表</NavBar>
      <div style={{ flex: 1, overflow: 'auto' }} data-testid="bare-data-list">
        <List>
          {list.map((r) => (
            <List.Item key={r.id} description={r.description}>
              {r.title}
            </List.Item>
          ))}
        </List>
      </div>
    </div>
  );
}
