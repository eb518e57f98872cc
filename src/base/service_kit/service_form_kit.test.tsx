/*
 * Renders the phone, description and picture pieces on their own and checks what the user sees of
 * each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DescriptionCard, PhoneInput, PictureCard } from './service_form_kit';

/**
 * `PhoneInput` keeps no text itself, so this holder feeds each cleaned value back to it.
 */
function Phone() {
  const [v, setV] = useState('');
  return <PhoneInput value={v} onChange={setV} />;
}

describe('the service form pieces', () => {
  it('keeps only the digits of a typed phone, at most 11', () => {
    render(<Phone />);
    const input = screen.getByLabelText('联系电话');
    // Twelve digits remain without the dash and spaces, so the cut at 11 drops the final 9.
    fireEvent.change(input, { target: { value: '138-0000 0000 9' } });
    expect(input).toHaveValue('13800000000');
  });

  it('counts the description under its heading against the 2000 limit', () => {
    render(<DescriptionCard title="服务详情" value="冰箱不制冷" onChange={() => {}} />);
    expect(screen.getByLabelText('服务详情')).toHaveAttribute('maxLength', '2000');
    expect(screen.getByText('5 /2000字')).toBeInTheDocument();
  });

  // The first case passes no title and so pins the default heading.
  it.each([
    ['the plain forms', {}, '图片'],
    ['the repair form', { title: '详情图片', ratio: 0.92 }, '详情图片'],
  ])('heads the pictures of %s', (_kind, options, heading) => {
    render(<PictureCard list={[]} {...options} />);
    expect(screen.getByText(heading)).toBeInTheDocument();
  });
});
