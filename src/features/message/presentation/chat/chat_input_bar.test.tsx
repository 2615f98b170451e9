/*
 * Drives the composer through its rendered DOM and checks the field's value and which callbacks
 * ran. The default callbacks write short names into one shared array, so a test compares both the
 * calls and their order. Tests of the held press run on fake timers with plain fireEvent, while
 * the typing tests use userEvent on the real clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatInputBar, type ChatInputBarProps } from './chat_input_bar';

// The real clock is put back here and not at the end of a test, so a test that fails halfway
// cannot leave fake timers to the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function setUp(props: Partial<ChatInputBarProps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  // The props are spread last, so an explicit undefined replaces a recorder; the system chat test
  // removes three actions that way.
  const all = {
    onSend: (text: string) => void calls.push(`send:${text}`),
    onPickImage: record('image'),
    onPickVideo: record('video'),
    onGift: record('gift'),
    ...props,
  };
  const view = render(<ChatInputBar {...all} />);
  const field = screen.getByRole('textbox', { name: '发条私信…' }) as HTMLTextAreaElement;
  // Looked up by key, since the emoji toggle changes its label; null when the action is not drawn.
  const action = (key: string) => view.container.querySelector(`[data-key="${key}"]`) as HTMLElement | null;
  return { calls, field, action, view, user: userEvent.setup() };
}

describe('the chat composer', () => {
  it('sends the text as typed, untrimmed, from the button or the send key, and empties the field', async () => {
    const { calls, field, user } = setUp();
    await user.type(field, '  你好 ');
    await user.click(screen.getByRole('button', { name: '发送' }));
    expect(field.value).toBe('');
    await user.type(field, 'again{Enter}');
    expect(calls).toEqual(['send:  你好 ', 'send:again']);
    expect(field.value).toBe('');
  });

  it('sends nothing for blanks and keeps them', async () => {
    const { calls, field, user } = setUp();
    await user.type(field, '   ');
    await user.click(screen.getByRole('button', { name: '发送' }));
    await user.type(field, '{Enter}');
    expect(calls).toEqual([]);
    expect(field.value).toBe('   ');
  });

  it('a system chat has only the emoji toggle', () => {
    const { action } = setUp({ onPickImage: undefined, onPickVideo: undefined, onGift: undefined });
    expect([action('chat-action-image'), action('chat-action-gift')]).toEqual([null, null]);
    expect(action('chat-action-emoji')).not.toBeNull();
  });

  it('a tap on the picture button picks an image, a long press a video', () => {
    vi.useFakeTimers();
    const { calls, action } = setUp();
    const image = action('chat-action-image')!;
    fireEvent.click(image);
    // A press held for 500 ms picks the video. The click fired after the release must not add a
    // second 'image'.
    fireEvent.pointerDown(image);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(image);
    fireEvent.click(image);
    fireEvent.click(action('chat-action-gift')!);
    expect(calls).toEqual(['image', 'video', 'gift']);
  });

  it('while busy the picture button spins and takes no press; the others still work', () => {
    vi.useFakeTimers();
    const { calls, action } = setUp({ busy: true });
    const image = action('chat-action-image')!;
    expect(image.querySelector('[role="progressbar"]')).not.toBeNull();
    // Both kinds of press are tried, a click and a 500 ms hold, and neither may leave an entry.
    fireEvent.click(image);
    fireEvent.pointerDown(image);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(action('chat-action-gift')!);
    expect(calls).toEqual(['gift']);
  });

  it('the emoji panel puts an emoji at the caret, turns the toggle into the keyboard and closes on focus', async () => {
    const { field, action, user } = setUp();
    await user.type(field, 'ab');
    // The caret goes between the letters, and the select event makes the field report the range 1
    // to 1; the emoji then lands at index 1, giving 'a😀b'.
    field.setSelectionRange(1, 1);
    fireEvent.select(field);
    await user.click(action('chat-action-emoji')!);
    expect(document.activeElement).not.toBe(field);
    await user.click(screen.getByRole('button', { name: '😀' }));
    expect(field.value).toBe('a😀b');
    const toggle = action('chat-action-emoji')!;
    expect(toggle.getAttribute('aria-label')).toBe('键盘');
    await user.click(toggle);
    expect(document.activeElement).toBe(field);
    expect(screen.queryByRole('button', { name: '😀' })).toBeNull();
    await user.click(action('chat-action-emoji')!);
    // Focus that does not come from the toggle must close the panel too.
    act(() => field.focus());
    expect(screen.queryByRole('button', { name: '😀' })).toBeNull();
  });
});
