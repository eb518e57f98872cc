/*
 * Drives the text field and the tappable title row through the rendered DOM, with a
 * TextEditingController as the state shared by test and widget. Typed input must reach the
 * controller through the field's formatters and length limit, and text set on the controller must
 * come back out in the element. Focus travels the same two ways through a FocusNode. Changes made
 * from outside React's event handlers are wrapped in act, so that the redraw they cause is done
 * before the next expectation.
 */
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

  it('draws its hint in the colour its decoration names, and in the shared one without', () => {
    render(
      <>
        <CustomTextField
          controller={new TextEditingController()}
          decoration={{ hintText: '请输入职位标题', hintStyle: { color: '#CCCCCC' } }}
          aria-label="t"
        />
        <CustomTextField
          controller={new TextEditingController()}
          decoration={{ hintText: '请输入' }}
          aria-label="u"
        />
      </>,
    );
    expect(screen.getByLabelText('t').style.getPropertyValue('--korvel-field-hint')).toBe('#CCCCCC');
    // An empty string means the inline style does not set the property at all, so the stylesheet's
    // own hint colour stays in force.
    expect(screen.getByLabelText('u').style.getPropertyValue('--korvel-field-hint')).toBe('');
  });

  it('an obscured field refuses copy and cut', () => {
    render(<CustomTextField controller={new TextEditingController('secret')} obscureText aria-label="p" />);
    const input = screen.getByLabelText('p');
    // fireEvent returns false when a handler called preventDefault on a cancelable event, so false
    // here means that the copy was stopped.
    expect(fireEvent.copy(input)).toBe(false);
    expect(fireEvent.cut(input)).toBe(false);
  });

  it('writes typed text through formatters and the length limit into the controller', () => {
    const c = new TextEditingController();
    // A formatter gets the whole proposed text and returns the text to keep, or null to refuse the
    // edit. "12a" fails the digits pattern, so the controller stays empty instead of taking the
    // "12" part.
    const digits = (next: string) => (/^\d*$/.test(next) ? next : null);
    render(<CustomTextField controller={c} inputFormatters={[digits]} maxLength={3} aria-label="n" />);
    const input = screen.getByLabelText('n');
    fireEvent.change(input, { target: { value: '12a' } });
    expect(c.text).toBe('');
    // "12345" passes the formatter and is then cut to maxLength 3, which leaves "123": too long a
    // text is shortened, not refused.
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
    // The field starts at minLines, not at maxLines, since its two letters fill a single line.
    expect(field.getAttribute('rows')).toBe('2');
    expect(field.getAttribute('enterkeyhint')).toBe('send');
    expect(screen.getByText('2/10')).toBeInTheDocument();
    // The counter is rebuilt on a focus change too: its third argument turns true and adds the
    // star, though the text is still two characters long.
    act(() => node.requestFocus());
    expect(node.hasFocus).toBe(true);
    expect(screen.getByText('2/10*')).toBeInTheDocument();
    act(() => node.unfocus());
    expect(node.hasFocus).toBe(false);
  });

  it('a field whose minLines is below maxLines grows with its text and shrinks back', async () => {
    // jsdom lays nothing out: a line of text is 20 px high.
    const height = vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: Element,
    ) {
      // Height follows the line count, so three lines report 60 px, which at the 20 px line height
      // below makes three rows.
      return (this as HTMLTextAreaElement).value.split('\n').length * 20;
    });
    const style = vi
      .spyOn(window, 'getComputedStyle')
      .mockReturnValue({ lineHeight: '20px', fontSize: '16px' } as CSSStyleDeclaration);
    const c = new TextEditingController();
    const other = new TextEditingController();
    render(
      <>
        <CustomTextField controller={c} minLines={1} maxLines={5} aria-label="g" />
        <CustomTextField controller={other} minLines={1} maxLines={5} aria-label="h" />
      </>,
    );
    const field = screen.getByLabelText('g') as HTMLTextAreaElement;
    // Text filled in from outside is measured in the next frame, every field filled together.
    const rowsFor = async (text: string) => {
      act(() => {
        c.text = text;
        // The second field always gets one line more than the first, so a row count measured on
        // the wrong field would show up in the results.
        other.text = `${text}\n+`;
      });
      // Read before the frame runs, this is still the row count of the previous text, which proves
      // that the measuring is deferred.
      const before = field.rows;
      await act(() => new Promise((r) => requestAnimationFrame(r)));
      return [before, field.rows, (screen.getByLabelText('h') as HTMLTextAreaElement).rows];
    };
    const seen = [];
    for (const t of ['一\n二\n三', '1\n2\n3\n4\n5\n6\n7', '一']) seen.push(await rowsFor(t));
    // Each entry holds the first field's rows before the frame, its rows after it, and the second
    // field's rows. Seven and eight lines both stop at maxLines 5, and the single line that
    // follows brings the first field from 5 back to 1.
    expect(seen).toEqual([
      [1, 3, 4],
      [3, 5, 5],
      [5, 1, 2],
    ]);
    act(() => c.clear());
    expect(field.rows).toBe(1);
    // Typed text is measured at once, so the caret's line is in view as it is typed.
    field.focus();
    fireEvent.change(field, { target: { value: '1\n2' } });
    expect(field.rows).toBe(2);
    height.mockRestore();
    style.mockRestore();
  });
});

it('TitleClickWidget cannot be typed into and reports taps', () => {
  const c = new TextEditingController('男');
  const onTap = vi.fn();
  render(<TitleClickWidget title="性别" controller={c} onTap={onTap} hint="请选择" />);
  expect(screen.getByDisplayValue('男')).toBeDisabled();
  fireEvent.click(screen.getByText('性别'));
  expect(onTap).toHaveBeenCalledTimes(1);
  // The field is disabled for the user only: a picker's result written to the controller must
  // still be drawn.
  act(() => {
    c.text = '女';
  });
  expect(screen.getByDisplayValue('女')).toBeInTheDocument();
});
