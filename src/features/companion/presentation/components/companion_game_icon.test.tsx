import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CompanionGameIcon } from './companion_game_icon';
import styles from './companion_game_icon.module.css';

afterEach(cleanup);

describe('CompanionGameIcon', () => {
  it.each(['honor', 'lol', 'pubg', 'sing', 'sleep'])('draws the built-in picture of %s', (id) => {
    render(<CompanionGameIcon categoryId={id} label="分类" size={28} />);
    const icon = screen.getByRole('img', { name: '分类 分类图标' });
    expect(icon.querySelector('img')?.getAttribute('src')).toBe(`/assets/images/companion/category/${id}.png`);
  });

  it.each([null, 'werewolf', 'chat', 'other', 'toString'])('draws the fallback tile for %j', (id) => {
    render(<CompanionGameIcon categoryId={id} label="狼人杀" size={28} />);
    const icon = screen.getByRole('img', { name: '狼人杀 分类图标' });
    expect(icon.querySelector('img')).toBeNull();
    expect(icon.textContent).toBe('狼');
  });

  it.each([true, false])('takes the selected look only when selected=%s', (selected) => {
    render(<CompanionGameIcon categoryId="sing" label="唱歌" size={48} selected={selected} />);
    expect(screen.getByRole('img').classList.contains(styles.selected!)).toBe(selected);
  });
});
