/*
 * Checks the panel's emoji list, what a tap hands over, insertion at a field's caret, and how many
 * columns a width gives.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTextField } from '../controls/app_text_field';
import { EmojiPanel, emojiGridColumns } from './emoji_panel';
import { EMOJI_SET } from './emoji_set';
import { insertEmojiAt } from './insert_emoji_at';
import { TextEditingController } from './text_editing_controller';

describe('EmojiPanel', () => {
  it('offers the 32 emojis in order, the heart with its variation selector', () => {
    render(<EmojiPanel onSelected={() => {}} backgroundColor={0xffffffff} borderColor={0xffe6e4f0} />);
    const cells = screen.getAllByRole('button');
    expect(cells).toHaveLength(32);
    expect(cells[0]?.textContent).toBe('😀');
    // Two code units, the heart and U+FE0F, which asks for the emoji form; the heart alone would
    // not match.
    expect(cells[24]?.textContent).toBe('\u2764\uFE0F');
    expect(cells[31]?.textContent).toBe('🎮');
    // A set drops repeats, so with the 32 cells above this rules out a doubled emoji.
    expect(new Set(EMOJI_SET).size).toBe(32);
  });

  it('a tap hands over that emoji', async () => {
    const onSelected = vi.fn();
    render(<EmojiPanel onSelected={onSelected} backgroundColor={0xffffffff} borderColor={0xffe6e4f0} />);
    await userEvent.click(screen.getByRole('button', { name: '🔥' }));
    expect(onSelected).toHaveBeenCalledWith('🔥');
  });

  it('inserting into a field puts the emoji at the caret', async () => {
    function Composer() {
      const [controller] = useState(() => new TextEditingController('abc'));
      return (
        <>
          <AppTextField controller={controller} hintText="说点什么" />
          <EmojiPanel
            onSelected={(e) => insertEmojiAt(controller, e)}
            backgroundColor={0xffffffff}
            borderColor={0xffe6e4f0}
          />
        </>
      );
    }
    render(<Composer />);
    const field = screen.getByPlaceholderText('说点什么') as HTMLInputElement;
    field.focus();
    // An empty selection between a and b; the result below also shows that clicking the panel does
    // not lose this place.
    field.setSelectionRange(1, 1);
    await userEvent.click(screen.getByRole('button', { name: '🎉' }));
    expect(field.value).toBe('a🎉bc');
  });
});

describe('emojiGridColumns', () => {
  // The rows agree with (width + 4) / 52 rounded up, and at least 1: 374 gives about 7.3, so 8;
  // 412 gives exactly 8; one px more spills over to 9. A grid of no width still has one column.
  it.each([
    [390 - 16, 8],
    [52 * 8 - 4, 8],
    [52 * 8 - 3, 9],
    [48, 1],
    [10, 1],
    [0, 1],
  ])('a grid %s wide has %s columns', (width, columns) => {
    expect(emojiGridColumns(width)).toBe(columns);
  });
});
