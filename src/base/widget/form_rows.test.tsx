import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextField, FocusNode, TextEditingController } from './custom_text_field';
import { TitleClickWidget } from './form_rows';

describe('CustomTextField', () => {
  it('opens the multi-line keyboard for several lines when none is given', () => {
    const c = new TextEditingController();
    render(<CustomTextField controller={c} maxLines={3} aria-label="f" />);
    expect(screen.getByLabelText('f').tagName).toBe('TEXTAREA');
  });

  it('an obscured field refuses copy and cut', () => {
    render(<CustomTextField controller={new TextEditingController('secret')} obscureText aria-label="p" />);
    const input = screen.getByLabelText('p');
    expect(fireEvent.copy(input)).toBe(false);
    expect(fireEvent.cut(input)).toBe(false);
  });

  it('writes typed text through formatters and the length limit into the controller', () => {
    const c = new TextEditingController();
    const digits = (next: string) => (/^\d*$/.test(next) ? next : null);
    render(<CustomTextField controller={c} inputFormatters={[digits]} maxLength={3} aria-label="n" />);
    const input = screen.getByLabelText('n');
    fireEvent.change(input, { target: { value: '12a' } });
    expect(c.text).toBe('');
    fireEvent.change(input, { target: { value: '12345' } });
    expect(c.text).toBe('123');
  });

  it('a focus node moves the focus; the counter, minLines and the action key follow their settings', () => {
    const node = new FocusNode();
    const c = new TextEditingController('ab');
    render(
      <CustomTextField
        controller={c}
        focusNode={node}
        maxLines={5}
        minLines={2}
        maxLength={10}
        textInputAction="send"
        buildCounter={(n, max, focused) => <span>{`${n}/${max}${focused ? '*' : ''}`}</span>}
        aria-label="m"
      />,
    );
    const field = screen.getByLabelText('m');
    expect(field.getAttribute('rows')).toBe('2');
    expect(field.getAttribute('enterkeyhint')).toBe('send');
    expect(screen.getByText('2/10')).toBeInTheDocument();
    act(() => node.requestFocus());
    expect(node.hasFocus).toBe(true);
    expect(screen.getByText('2/10*')).toBeInTheDocument();
    act(() => node.unfocus());
    expect(node.hasFocus).toBe(false);
  });
});

it('TitleClickWidget cannot be typed into and reports taps', () => {
  const c = new TextEditingController('男');
  const onTap = vi.fn();
  render(<TitleClickWidget title="性别" controller={c} onTap={onTap} hint="请选择" />);
  expect(screen.getByDisplayValue('男')).toBeDisabled();
  fireEvent.click(screen.getByText('性别'));
  expect(onTap).toHaveBeenCalledTimes(1);
  act(() => {
    c.text = '女';
  });
  expect(screen.getByDisplayValue('女')).toBeInTheDocument();
});
