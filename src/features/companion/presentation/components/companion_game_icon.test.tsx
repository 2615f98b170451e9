/*
 * Covers the three ways a category tile is drawn: a picture with a glyph behind it, the chat glyph
 * for unknown keys, and the werewolf vector. Sizes are checked against the tile size passed in,
 * and glyphs are recognised by the code point in their data-glyph attribute.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { COMPANION_GLYPH } from '../companion_glyphs';
import { CompanionGameIcon } from './companion_game_icon';
import styles from './companion_game_icon.module.css';

afterEach(cleanup);

/**
 * Looks the tile up by its full accessible name, so these tests also check the suffix that the
 * component adds to the label.
 */
const iconOf = (label: string) => screen.getByRole('img', { name: `${label} 分类图标` });

describe('CompanionGameIcon', () => {
  it.each([
    ['honor', 'cat_game_alt.png', COMPANION_GLYPH.honor],
    ['lol', 'cat_lol.png', COMPANION_GLYPH.lol],
    ['pubg', 'cat_rank_medal.png', COMPANION_GLYPH.pubg],
    ['sing', 'cat_game.png', COMPANION_GLYPH.sing],
    ['sleep', 'cat_entertainment.png', COMPANION_GLYPH.sleep],
  ])('draws the picture of %s at 0.86 of the tile, and its glyph when it fails', (id, file, glyph) => {
    render(<CompanionGameIcon categoryId={id} label="分类" size={50} />);
    const picture = iconOf('分类').querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(`/assets/images/${file}`);
    // 50 × 0.86 = 43.
    expect(picture.getAttribute('width')).toBe('43');
    fireEvent.error(picture);
    // The tile is queried again because the picture element found earlier has been replaced by the
    // fallback.
    expect(iconOf('分类').querySelector('img')).toBeNull();
    expect(iconOf('分类').querySelector('svg')?.getAttribute('data-glyph')).toBe(String(glyph));
  });

  // "toString" is inherited by ordinary objects, so a plain index into the look table would find a
  // function; this case holds the lookup to the table's own keys.
  it.each([null, 'chat', 'other', 'toString'])('draws the chat glyph for %j', (id) => {
    render(<CompanionGameIcon categoryId={id} label="声聊" size={28} />);
    expect(iconOf('声聊').querySelector('svg')?.getAttribute('data-glyph')).toBe(String(COMPANION_GLYPH.other));
  });

  it('draws the werewolf vector at 0.52 of the tile, tinted by the tile', () => {
    render(<CompanionGameIcon categoryId="werewolf" label="狼人杀" size={50} />);
    const vector = iconOf('狼人杀').querySelector<HTMLElement>('[data-vector]')!;
    expect(vector.dataset.vector).toBe('assets/icons/games/werewolf.svg');
    // 50 × 0.52 = 26.
    expect(vector.style.width).toBe('26px');
  });

  // Running both values also catches a tile that wears the selected class regardless of the prop.
  it.each([true, false])('takes the selected look only when selected=%s', (selected) => {
    render(<CompanionGameIcon categoryId="sing" label="唱歌" size={48} selected={selected} />);
    expect(iconOf('唱歌').classList.contains(styles.selected!)).toBe(selected);
  });
});
