// A home-like page of React and the UI kit alone (NavBar, a Swiper of banner pictures, a 15-cell
// Grid of icons, Tabs, a 20-row List, TabBar): what `npm run perf` sets the home tab's figures
// beside. Its banners are the stand-in's pictures, asked as a plain page asks them once its script
// has drawn; its icons are the kit's, drawn inline, so they ask nothing. Its first grid cell swaps
// to a lazily loaded list (`bare_list.tsx`), its second to the same list with rows from the
// stand-in (`bare_data_list.tsx`): what the app's page opens are set beside.
import { createRoot } from 'react-dom/client';
import { lazy, Suspense, useState } from 'react';
import { Grid, List, NavBar, Swiper, TabBar, Tabs } from 'antd-mobile';
import {
  AppOutline,
  BankcardOutline,
  BellOutline,
  BillOutline,
  CalculatorOutline,
  CalendarOutline,
  CameraOutline,
  CompassOutline,
  CouponOutline,
  EnvironmentOutline,
  GiftOutline,
  HeartOutline,
  ShopbagOutline,
  StarOutline,
  TruckOutline,
} from 'antd-mobile-icons';
import type { BareRow } from './bare_data_list';

const BareList = lazy(() => import('./bare_list'));
const loadDataList = () => import('./bare_data_list');
const BareDataList = lazy(loadDataList);

interface RentRecord {
  id: unknown;
  title: unknown;
  huxingShi?: unknown;
  area?: unknown;
}

/** The first page of the stand-in's whole-flat rents, as a plain request (no app headers). */
async function fetchRows(): Promise<BareRow[]> {
  const res = await fetch(`${import.meta.env.VITE_BARE_STANDIN}/api/v1/appApi/rentHouse/page/110`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pageNum: 1, pageSize: 20 }),
  });
  const reply = (await res.json()) as { data?: { records?: RentRecord[] } };
  return (reply.data?.records ?? []).map((r) => ({
    id: String(r.id),
    title: String(r.title),
    description: `${String(r.huxingShi ?? '')} 室 · ${String(r.area ?? '')} ㎡`,
  }));
}

const BANNERS = ['广告一', '广告二', '广告三', '广告四'].map(
  (label) => `${import.meta.env.VITE_BARE_STANDIN}/demo/${encodeURIComponent(label)}_750x300.svg`,
);
const ICONS = [
  AppOutline,
  BankcardOutline,
  BellOutline,
  BillOutline,
  CalculatorOutline,
  CalendarOutline,
  CameraOutline,
  CompassOutline,
  CouponOutline,
  EnvironmentOutline,
  GiftOutline,
  HeartOutline,
  ShopbagOutline,
  StarOutline,
  TruckOutline,
];
const CELLS = ICONS.map((Icon, i) => ({ Icon, title: `功能${i + 1}` }));
const ROWS = Array.from({ length: 20 }, (_, i) => `附近的店铺 ${i + 1}`);
const TABS = ['首页', '发现', '发布', '消息', '我的'];

function BareApp() {
  const [list, setList] = useState(false);
  const [rows, setRows] = useState<Promise<BareRow[]> | null>(null);
  if (list)
    return (
      <Suspense fallback={null}>
        <BareList onBack={() => setList(false)} />
      </Suspense>
    );
  if (rows)
    return (
      <Suspense fallback={null}>
        <BareDataList rows={rows} onBack={() => setRows(null)} />
      </Suspense>
    );
  return (
    <BarePage
      onOpen={() => setList(true)}
      onOpenData={() => {
        // The rows and the chunk leave together on the tap.
        void loadDataList();
        setRows(fetchRows());
      }}
    />
  );
}

function BarePage({ onOpen, onOpenData }: { onOpen: () => void; onOpenData: () => void }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NavBar back={null}>首页</NavBar>
      <div style={{ flex: 1, overflow: 'auto' }}>
        <Swiper autoplay loop>
          {BANNERS.map((src) => (
            <Swiper.Item key={src}>
              <img
                src={src}
                alt=""
                style={{ display: 'block', width: '100%', height: 150, objectFit: 'cover' }}
              />
            </Swiper.Item>
          ))}
        </Swiper>
        <Grid columns={5} gap={8} style={{ padding: 12, background: '#fff' }}>
          {CELLS.map((c) => (
            <Grid.Item
              key={c.title}
              onClick={c === CELLS[0] ? onOpen : c === CELLS[1] ? onOpenData : undefined}
            >
              <div style={{ display: 'grid', justifyItems: 'center', gap: 4, fontSize: 13 }}>
                <c.Icon fontSize={36} color="#ff6a3d" />
                {c.title}
              </div>
            </Grid.Item>
          ))}
        </Grid>
        <Tabs>
          <Tabs.Tab title="吃喝玩乐" key="a" />
          <Tabs.Tab title="本地商城" key="b" />
          <Tabs.Tab title="优惠券" key="c" />
        </Tabs>
        <List>
          {ROWS.map((r) => (
            <List.Item key={r} description="距您 1.2 km">
              {r}
            </List.Item>
          ))}
        </List>
      </div>
      <TabBar>
        {TABS.map((t) => (
          <TabBar.Item key={t} title={t} />
        ))}
      </TabBar>
    </div>
  );
}

// The page's ground as the app's own (index.html).
Object.assign(document.body.style, { margin: '0', background: '#f5f5f5' });
createRoot(document.getElementById('root')!).render(<BareApp />);
