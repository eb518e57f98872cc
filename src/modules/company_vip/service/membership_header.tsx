import { Colors } from '../../../dark_mode/palette';
/** The header of the membership pages: a gold band with the membership's name. */
export function MembershipHeader({ note }: { note?: string }) {
  return (
    <div
      style={{
        padding: '28px 20px',
        background: `linear-gradient(135deg, ${Colors.vipNight}, ${Colors.vipGoldDusk})`,
        color: Colors.vipSandPale,
      }}
    >
      <div style={{ fontSize: 22, fontWeight: 700 }}>企业会员</div>
      <div style={{ fontSize: 13, marginTop: 6, opacity: 0.85 }}>{note ?? '开通会员，信息推广更省心'}</div>
    </div>
  );
}
