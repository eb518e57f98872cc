/*
 * Renders the loading view and forces its picture to fail to see the fallback take over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GifLoading, LOADING_PICTURE } from './gif_loading';

describe('GifLoading', () => {
  it('shows the loading picture, and the spinner once the picture cannot be loaded', () => {
    render(<GifLoading />);
    const img = screen.getByRole('img', { name: '加载中' });
    expect(img.getAttribute('src')).toMatch(new RegExp(`${LOADING_PICTURE}$`));
    // The label check below holds for the lazy placeholder and the spinner alike, so it need not
    // wait.
    fireEvent.error(img);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
  });
});
