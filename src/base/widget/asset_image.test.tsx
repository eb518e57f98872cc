/*
 * Checks which file a picture path resolves to in each theme, by calling themedPicture directly
 * and by reading the src of a rendered image.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

let dark = false;
// The mock reads `dark` when it is called, so a plain assignment switches the theme between two
// checks.
vi.mock('./theme_state', () => ({ isDarkTheme: () => dark }));
const { AssetImage, themedPicture } = await import('./asset_image');

describe('pictures drawn for both themes', () => {
  it.each([
    ['images/car/car_main_scroll_top.png', 'images/car/car_main_scroll_top_dark.png'],
    ['images/base/no_task_data.png', 'images/base/no_task_data_dark.png'],
    ['images/base/location_failed.png', 'images/base/location_failed_dark.png'],
  ])('%s shows its dark drawing in the dark theme only', (light, darkFile) => {
    dark = false;
    expect(themedPicture(light)).toBe(light);
    dark = true;
    expect(themedPicture(light)).toBe(darkFile);
    const { container } = render(<AssetImage path={light} />);
    // The src comes out of assetUrl, so the check looks for the file path inside it and not for
    // equality.
    expect(container.querySelector('img')?.getAttribute('src')).toContain(darkFile);
  });

  it('a picture with one drawing keeps it in both themes', () => {
    dark = true;
    expect(themedPicture('images/base/select_icon.png')).toBe('images/base/select_icon.png');
  });
});
