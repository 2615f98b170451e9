/*
 * Runs `insertEmojiAt` against a real `TextEditingController` and checks both the new text and the
 * caret.
 */
import { describe, expect, it } from 'vitest';
import { insertEmojiAt } from './insert_emoji_at';
import { TextEditingController } from './text_editing_controller';

function controller(text: string, start: number, end: number) {
  const c = new TextEditingController(text);
  c.selection = { start, end };
  return c;
}

describe('insertEmojiAt', () => {
  // Positions count UTF-16 units, so 😀 moves the caret by 2 but ✨ by 1. The reversed 3 to 1
  // selection replaces "bc", and position 9 in "ab" is clamped to 2.
  it.each([
    ['an empty field without selection', '', -1, -1, '😀', '😀', 2],
    ['abc with the b selected', 'abc', 1, 2, '😀', 'a😀c', 3],
    ['abc with a caret at 0', 'abc', 0, 0, '🔥', '🔥abc', 2],
    ['abc without selection appends', 'abc', -1, -1, '👍', 'abc👍', 5],
    ['a reversed selection', 'abcd', 3, 1, '✨', 'a✨d', 2],
    ['a selection past the end', 'ab', 9, 9, '🎉', 'ab🎉', 4],
    ['the heart with its variation selector', 'hi', 2, 2, '❤️', 'hi❤️', 4],
  ])('%s', (_, text, start, end, emoji, expected, caret) => {
    const c = controller(text, start, end);
    insertEmojiAt(c, emoji);
    expect(c.text).toBe(expected);
    expect(c.selection).toEqual({ start: caret, end: caret });
  });

  it('notifies the field of the change', () => {
    const c = new TextEditingController();
    let heard = 0;
    c.subscribe(() => heard++);
    insertEmojiAt(c, '😀');
    // Text and caret are assigned as one value, so listeners hear a single change.
    expect(heard).toBe(1);
  });
});
