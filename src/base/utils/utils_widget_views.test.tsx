import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import {
  commonAlphaNavMessageButton,
  commonAlphaNavReportButton,
  commonAlphaNavShareButton,
} from './utils_widget_views';

// Each kind keeps its own name, both looks' pictures, the report icon's lift and its spacing.
it.each([
  [
    commonAlphaNavShareButton,
    '分享',
    'property/property_share_icon2.png',
    'recruit/position_top_share.png',
    '',
    'navSpaced',
  ],
  [
    commonAlphaNavMessageButton,
    '消息',
    'property/property_message_icon2.png',
    'property/property_message_icon.png',
    '',
    'navAfter',
  ],
  [
    commonAlphaNavReportButton,
    '举报',
    'property/property_report_icon2.png',
    'property/property_report_icon.png',
    '0.02667rem',
    'navSpaced',
  ],
])('the fading bar button %#: %s', (make, label, white, dark, lift, spacing) => {
  const onTap = vi.fn();
  render(<>{make(0, 255, 0, onTap)}</>);
  const button = screen.getByRole('button', { name: label });
  expect(button).toHaveClass('navButton', spacing);
  const [whiteIcon, darkIcon] = [...button.querySelectorAll<HTMLElement>('.navIcon')];
  expect(whiteIcon.style.mask).toContain(`images/${white}`);
  expect(darkIcon.style.mask).toContain(`images/${dark}`);
  // The white picture is hidden and the dark one shown at these alphas.
  expect([whiteIcon.style.opacity, darkIcon.style.opacity]).toEqual(['0', '1']);
  expect(darkIcon.style.marginBottom).toContain(lift === '' ? '0rem' : lift);
  fireEvent.click(button);
  expect(onTap).toHaveBeenCalledTimes(1);
});
