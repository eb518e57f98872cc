import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastUtils } from './toast_utils';

afterEach(() => {
  act(() => Toast.clear());
});

describe('ToastUtils.show', () => {
  it.each([[''], [null], [undefined]])('shows nothing for %o and answers false', async (message) => {
    let r: boolean | null = null;
    await act(async () => {
      r = await ToastUtils.show(message);
    });
    expect(r).toBe(false);
    expect(document.querySelector('.adm-toast-mask')).toBeNull();
  });

  it('shows the message in the app toast, centred unless asked for the bottom', async () => {
    let r: boolean | null = null;
    await act(async () => {
      r = await ToastUtils.show('网络异常');
    });
    expect(r).toBe(true);
    const text = await screen.findByText('网络异常');
    expect(text.closest('.adm-toast-mask')).toHaveClass('korvel-toast');
    expect((text.closest('.adm-toast-main') as HTMLElement).style.top).toBe('50%');

    await act(async () => {
      await ToastUtils.show('已复制', { gravity: 'bottom' });
    });
    const bottom = await screen.findByText('已复制');
    expect((bottom.closest('.adm-toast-main') as HTMLElement).style.top).toBe('80%');
  });
});
