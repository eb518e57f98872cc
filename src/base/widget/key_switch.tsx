// eslint-disable-next-line no-restricted-imports -- the one wrapper of the kit's switch
import { Switch, type SwitchProps } from 'antd-mobile';
import type { KeyboardEvent } from 'react';
import styles from './key_switch.module.css';

const flip = (e: KeyboardEvent<HTMLElement>) => {
  if (e.key !== ' ' && e.key !== 'Enter') return;
  const own = e.target as HTMLElement;
  if (own.getAttribute('role') !== 'switch') return;
  // Space would scroll the page.
  e.preventDefault();
  if (!e.repeat) own.click();
};

/**
 * The switch of every page: the keyboard reaches it with Tab and turns it with Space or Enter, as
 * a tap does (the kit's own takes taps only). Name it (`aria-label`) by its row's words.
 */
export function KeySwitch(props: SwitchProps) {
  return (
    <span className={styles.keys} onKeyDown={flip}>
      <Switch tabIndex={props.disabled ? -1 : 0} {...props} />
    </span>
  );
}
