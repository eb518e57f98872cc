/*
 * Checks the sign-in row, the star rating and the share-buy card, mostly by rendering them and
 * reading the DOM. The sign-in click test also listens on the global event bus, because its result
 * is a posted event and not a callback. Mocks are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { SignInEvent } from '../../../event/mall_events';
import { SignInRecords } from '../bean/records_records';
import { SignInItem, signDayPicture, signDays } from './bean_widgets';
import { StarRating } from './custom_dynamic_rate';
import { MallProductModel } from '../bean/goods_records';
import { LocalMallMainShareBuyItemWidget } from './local_mall_cards';

afterEach(() => vi.restoreAllMocks());

describe('sign-in ladder row', () => {
  it('reads missing beans as 1 and a missing state as to come', () => {
    const days = signDays(
      new SignInRecords({ first: '5', firstStatus: '1', second: null, secondStatus: null }),
    );
    expect(days.slice(0, 2)).toEqual([
      { name: '一', beans: '5', state: '1' },
      { name: '二', beans: '1', state: '0' },
    ]);
    // An unlisted state such as "9" gets the same picture as "2".
    expect(['0', '1', '2', '9'].map(signDayPicture)).toEqual([
      'images/local_mall/sign_will.png',
      'images/local_mall/sign_ed.png',
      'images/local_mall/sign_ing.png',
      'images/local_mall/sign_ing.png',
    ]);
  });

  it("posts the sign-in only for today's day", async () => {
    const heard: SignInEvent[] = [];
    const cancel = GlobalEventBus.on(SignInEvent, (e) => void heard.push(e));
    // Day one is in state "1" and day two in state "2", with different bean counts so that each
    // can be found by its text.
    const record = new SignInRecords({
      level: '2',
      first: '5',
      firstStatus: '1',
      second: '6',
      secondStatus: '2',
    });
    render(<SignInItem record={record} level="2" day={2} />);
    fireEvent.click(screen.getByText('5豆'));
    fireEvent.click(screen.getByText('6豆'));
    // Lets pending promise work and state updates finish, so an event posted after an await is
    // counted before the listener goes.
    await act(async () => {});
    // Unsubscribing before the assertions keeps a failed one from leaving this listener on the
    // shared bus.
    cancel();
    expect(heard).toHaveLength(1);
    expect(screen.getByText('2级')).toBeInTheDocument();
  });
});

describe('StarRating', () => {
  it('lights the cells below the rating and reports the tapped one', () => {
    const rated = vi.fn();
    render(<StarRating rating={3} size={40} filled="images/a.png" unfilled="images/b.png" onRated={rated} />);
    const cells = screen.getAllByRole('radio');
    // A rating of 3 checks the cells at indexes 0 to 2.
    expect(cells.map((c) => c.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
      'false',
      'false',
    ]);
    // Index 4 is the fifth cell, and the callback gets 5: ratings count from 1.
    fireEvent.click(cells[4]);
    expect(rated).toHaveBeenCalledWith(5);
  });
});

describe('share-buy card', () => {
  it('shows its own default picture for a goods without one', () => {
    render(
      <LocalMallMainShareBuyItemWidget
        goods={new MallProductModel({ name: '竹浆抽纸', imageUrl: null, activityStatus: 2 })}
        index={0}
        shareLogo={{ current: null }}
        serverTime="2026-12-28 10:00:00"
      />,
    );
    const pictures = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    // Only the end of the address is compared, so a prefix before the asset path does not matter,
    // and other pictures in the card are allowed.
    expect(pictures.some((src) => src.endsWith('images/base/default_750_570.png'))).toBe(true);
  });
});
