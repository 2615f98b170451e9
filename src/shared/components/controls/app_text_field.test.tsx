/*
 * Exercises the text field together with a real controller, since the two share the text and the
 * caret: edits must travel from the element to the controller, and changes made on the controller
 * must show in the element. The rest covers line count, labelling, formatters, submitting and the
 * disabled state. A separate table checks outline colours and widths for two themes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppTextField } from './app_text_field';
import { insertEmojiAt } from '../text/insert_emoji_at';
import { TextEditingController, type TextInputFormatter } from '../text/text_editing_controller';
import { themedOutline } from './themed_outline';

describe('AppTextField', () => {
  it('typing updates the controller and calls onChanged', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<AppTextField controller={controller} hintText="请输入昵称" onChanged={onChanged} />);
    // Types one character at a time, so onChanged runs for a and then for ab; only the last call
    // is checked.
    await userEvent.type(screen.getByPlaceholderText('请输入昵称'), 'ab');
    expect(controller.text).toBe('ab');
    expect(onChanged).toHaveBeenLastCalledWith('ab');
  });

  it('an obscured field given 3 lines still shows one line', () => {
    render(<AppTextField controller={new TextEditingController()} hintText="密码" obscure maxLines={3} />);
    const field = screen.getByPlaceholderText('密码');
    // The tag matters as much as the type: a text area has no password mode, so it could not hide
    // the text.
    expect(field.tagName).toBe('INPUT');
    expect(field.getAttribute('type')).toBe('password');
  });

  it('more than one line makes a text area of that many rows', () => {
    render(<AppTextField controller={new TextEditingController()} hintText="简介" maxLines={4} />);
    expect(screen.getByPlaceholderText('简介').getAttribute('rows')).toBe('4');
  });

  it('shows a label above the field that names it', () => {
    // Finding the field by its label proves that the label element points at the input's id.
    render(<AppTextField controller={new TextEditingController()} labelText="手机号" keyboardType="phone" />);
    expect(screen.getByLabelText('手机号').getAttribute('inputmode')).toBe('tel');
  });

  it('an emoji inserted through the controller appears in the field with the caret after it', () => {
    const controller = new TextEditingController('abc');
    render(<AppTextField controller={controller} hintText="说点什么" />);
    // The controller changes outside any React event, so act is needed for the new render and the
    // caret update to finish before the field is read.
    act(() => {
      controller.selection = { start: 1, end: 2 };
      insertEmojiAt(controller, '😀');
    });
    const field = screen.getByPlaceholderText('说点什么') as HTMLInputElement;
    expect(field.value).toBe('a😀c');
    // The emoji replaces b and takes two UTF-16 units, so the caret moves from 1 to 3, not 2.
    expect(field.selectionStart).toBe(3);
  });

  it('formatters can reject an edit', async () => {
    // Returning the previous value refuses the edit; returning the next one accepts it.
    const digitsOnly: TextInputFormatter = (prev, next) => (/^\d*$/.test(next.text) ? next : prev);
    const controller = new TextEditingController();
    render(<AppTextField controller={controller} hintText="验证码" inputFormatters={[digitsOnly]} />);
    // After 1, typing a proposes 1a, which falls back to 1; typing 2 then gives 12.
    await userEvent.type(screen.getByPlaceholderText('验证码'), '1a2');
    expect(controller.text).toBe('12');
  });

  it('Enter submits the current text', () => {
    const onSubmitted = vi.fn();
    render(
      <AppTextField controller={new TextEditingController('hi')} hintText="搜索" onSubmitted={onSubmitted} />,
    );
    // Enter is sent without typing first, so the submitted text has to come from the controller's
    // initial value.
    fireEvent.keyDown(screen.getByPlaceholderText('搜索'), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('hi');
  });

  it('a disabled field takes no input', () => {
    render(<AppTextField controller={new TextEditingController()} hintText="昵称" enabled={false} />);
    expect(screen.getByPlaceholderText('昵称')).toHaveProperty('disabled', true);
  });
});

describe('themedOutline', () => {
  // Focus alone widens the outline, from 1 to 1.5; the other states differ only in colour.
  it.each([
    ['light', 'enabled', 0xffe6e4f0, 1],
    ['light', 'focused', 0xff6c5ce7, 1.5],
    ['light', 'disabled', 0xffedebf5, 1],
    ['immersive', 'enabled', 0x17ffffff, 1],
    ['immersive', 'focused', 0xff8b7bf5, 1.5],
    ['immersive', 'disabled', 0x0cffffff, 1],
  ] as const)('%s %s is 0x%s, %s wide', (mode, state, color, width) => {
    expect(themedOutline(AppTheme.forMode(mode), state)).toEqual({ color, width });
  });
});
