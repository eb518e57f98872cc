/*
 * Opens a bottom sheet with one button per choice and resolves to the picked value. A button pops
 * the sheet's route with its value, which comes back as the result of `showModalBottomSheet`.
 */
import { Button } from 'antd-mobile';
import { NavigatorRoute } from '../../route/navigator_route';
import styles from './pay_sheet.module.css';

/**
 * Labels must differ within one sheet, as they are also the React keys.
 */
export interface PaySheetChoice<T> {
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
    <div data-testid="pay-standin-sheet" className={styles.payStandinSheet}>
      <div className={styles.title}>{title}</div>
      <div className={styles.text}>{detail}</div>
      <div className={styles.column}>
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
  // Null, 0 or false count as real choices; a choice whose value is undefined can't be told from
  // closing the sheet.
  return r === undefined ? dismissed : r;
}
