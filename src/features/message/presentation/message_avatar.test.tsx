/*
 * Renders the conversation avatar over one shared set of props and reads the result back from the
 * DOM by role and label. The table checks the online dot's width or its absence, and the last test
 * checks the official badge's size, glow and lack of a photo.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MessageAvatar, type MessageAvatarProps } from './message_avatar';

// Unmounts each case's avatar; without it the role queries, which search the whole document, could
// find a dot left by an earlier case.
afterEach(cleanup);

/**
 * At 52 px the dot is 52 × 0.22 = 11.44 px, between its limits, so each case below overrides just
 * the prop it is about.
 */
const base: MessageAvatarProps = {
  kind: 'normal',
  avatar: null,
  name: '小岚',
  online: true,
  size: 52,
  showOnline: true,
};

describe('the conversation avatar', () => {
  // The last column is the dot's width in px, null for no dot. Size 38 gives 8.36, raised to 10;
  // size 80 gives 17.6, cut to 14.
  it.each<[string, Partial<MessageAvatarProps>, number | null]>([
    ['an online peer in a row', {}, 11.44],
    ['a small avatar: at least 10 px', { size: 38 }, 10],
    ['a large avatar: at most 14 px', { size: 80 }, 14],
    ['offline', { online: false }, null],
    ['without the dot asked for', { showOnline: false }, null],
    ['a system conversation, whatever its flag', { kind: 'system' }, null],
  ])('%s', (_, props, dot) => {
    render(<MessageAvatar {...base} {...props} />);
    const found = screen.queryByRole('img', { name: '在线' });
    // A missing dot and an expected null both become null, so one assertion serves both outcomes.
    expect(found === null ? null : parseFloat(found.style.width)).toEqual(
      dot === null ? null : expect.closeTo(dot, 2),
    );
  });

  it('a system conversation shows the official badge and loads no photo', () => {
    // A photo address is passed on purpose: finding no img then shows that the kind wins over the
    // avatar.
    const { container } = render(<MessageAvatar {...base} kind="system" avatar="https://img.test/a.png" />);
    const badge = screen.getByRole('img', { name: '官方' });
    expect(badge.style.width).toBe('52px');
    expect(badge.style.boxShadow).toContain('12px -2px');
    expect(container.querySelector('img')).toBeNull();
  });
});
