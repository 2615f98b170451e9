/*
 * Checks the header with no actions, with all four, and with different gender and nobility values.
 * The first two cases pin down the rule that a missing handler removes both the button and its
 * decoration. The last group reads the badges through their accessible names.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { baseProfile, copyProfileWith, type ProfileChanges } from '../../domain/profile_model';
import { ProfileHeroHeader } from './profile_hero_header';

/**
 * Every case starts from the same small profile and states only what it changes.
 */
const profileWith = (changes: ProfileChanges) =>
  copyProfileWith(baseProfile({ id: '10086', nickname: '小岚', avatarUrl: null, gender: 1 }), changes);

describe('the hero header', () => {
  it('without actions is inert and undecorated', () => {
    const { container } = render(<ProfileHeroHeader profile={profileWith({})} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByLabelText('主页选项')).toBeNull();
    expect(container.querySelector('img[src$="icon_camera.png"]')).toBeNull();
    expect(container.querySelector('header')?.getAttribute('data-options')).toBe('false');
    expect(screen.getByText('ID:10086')).toBeTruthy();
    expect(screen.getByTestId('profile-nickname').textContent).toBe('小岚');
  });

  it('with actions runs each from its own element', async () => {
    const actions = {
      onNicknameTap: vi.fn(),
      onAvatarTap: vi.fn(),
      onCopyId: vi.fn(),
      onChangeBackground: vi.fn(),
    };
    const { container } = render(<ProfileHeroHeader profile={profileWith({})} {...actions} />);
    await userEvent.click(screen.getByTestId('profile-nickname'));
    await userEvent.click(screen.getByText('ID:10086'));
    await userEvent.click(screen.getByLabelText('头像'));
    await userEvent.click(screen.getByLabelText('主页选项'));
    // The menu item exists only after the options button was tapped, so this click must follow the
    // one above.
    await userEvent.click(screen.getByRole('menuitem', { name: '更换主页背景' }));
    // Once each also shows that no tap reaches a second handler, as it could if one button lay
    // inside another.
    for (const action of Object.values(actions)) expect(action).toHaveBeenCalledTimes(1);
    expect(container.querySelector('img[src$="icon_camera.png"]')).not.toBeNull();
    expect(container.querySelector('header')?.getAttribute('data-options')).toBe('true');
  });

  it.each<[string, ProfileChanges, string[]]>([
    ['no nobility shows the gender alone', { nobleLevel: 0 }, ['男']],
    ['a level without a name gets the tier name', { nobleLevel: 3 }, ['男', '贵族：伯爵']],
    ['a named level shows its name', { nobleLevel: 5, nobleName: '岚王', gender: 2 }, ['女', '贵族：岚王']],
    ['an unset gender says so', { gender: 0 }, ['未设置']],
  ])('%s', (_case, changes, badges) => {
    render(<ProfileHeroHeader profile={profileWith(changes)} />);
    // A containment check, because other images, such as the avatar, may also have the image role.
    expect(screen.getAllByRole('img').map((badge) => badge.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(badges),
    );
    // The first expected label is the gender, so the rest are nobility: one or none. This catches
    // a nameplate that the containment check would let through.
    expect(screen.queryAllByRole('img', { name: /^贵族：/ })).toHaveLength(badges.length - 1);
  });
});
