/*
 * Shows a bottom sheet with one button per choice and resolves to the value of the button pressed.
 * The value travels through the navigator: a button pops the route with it, and the promise of the
 * opened sheet delivers it.
 */
import { Button } from 'antd-mobile';
import { NavigatorRoute } from '../../route/navigator_route';
import { Colors } from '../../dark_mode/palette';

export interface PaySheetChoice<T> {
  /**
   * Also the React key of the button, so labels must differ within one sheet.
   */
  label: string;
  value: T;
}

/** The stand-in's cashier: the person picks how the payment ends. */
function PaySheet<T>({
  title,
  detail,
  choices,
}: {
  title: string;
  detail: string;
  choices: PaySheetChoice<T>[];
}) {
  return (
    <div
      data-testid="pay-standin-sheet"
      style={{ padding: 16, background: `var(--korvel-canvas, ${Colors.paper})` }}
    >
      <div style={{ fontSize: 17, fontWeight: 600, textAlign: 'center' }}>{title}</div>
      <div
        style={{
          fontSize: 13,
          color: Colors.textHint,
          textAlign: 'center',
          margin: '8px 0 16px',
          wordBreak: 'break-all',
        }}
      >
        {detail}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {choices.map((c) => (
          <Button key={c.label} block onClick={() => NavigatorRoute.pop(c.value)}>
            {c.label}
          </Button>
        ))}
      </div>
    </div>
  );
}

/** Shows the cashier; closing it without a choice gives `dismissed`. */
export async function showPaySheet<T>(
  title: string,
  detail: string,
  choices: PaySheetChoice<T>[],
  dismissed: T,
): Promise<T> {
  const r = await NavigatorRoute.showModalBottomSheet<T>(
    <PaySheet title={title} detail={detail} choices={choices} />,
  );
  // Only `undefined` counts as dismissed; a null, 0 or '' choice is returned as picked. Alipay
  // passes '6001', so closing its sheet reads as a cancelled payment.
  return r === undefined ? dismissed : r;
}
