/*
 * Exercises the night panel role by role through what the player sees and what is sent to the
 * callback. Roles with a one-target skill share one table, while the witch and the seer's verdict
 * have cases of their own. Helpers fill in a neutral prompt and mount the panel with a mock, so a
 * case states just the fields that matter to it. The recorded calls are compared whole, which
 * catches extra sends and extra arguments as well as wrong ones.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameActionKind } from '../../domain/game_action_kind';
import { GameCamp } from '../../domain/game_camp';
import { GamePlayer } from '../../domain/game_player';
import { GameRole } from '../../domain/game_role';
import type { NightPrompt } from '../../domain/night_prompt';
import { NightActionPanel } from './night_action_panel';

/**
 * One target has a nickname and one doesn't, so both button names are covered: 2 · 阿岚 and the
 * fallback 3 · 3 号玩家.
 */
const targets = [
  new GamePlayer({ seatIndex: 2, userId: 2, nickname: '阿岚' }),
  new GamePlayer({ seatIndex: 3, userId: 3 }),
];
/**
 * The defaults describe a night with nothing to report and no potions; the spread comes last so
 * that a case's fields override them.
 */
const prompt = (fields: Partial<NightPrompt>): NightPrompt => ({
  action: GameActionKind.witchSave,
  knifedSeat: null,
  antidote: false,
  poison: false,
  checkSeat: null,
  camp: null,
  ...fields,
});

afterEach(cleanup);

/**
 * A null prompt is the default, which suits the roles whose form doesn't depend on it.
 */
function panel(role: GameRole, p: NightPrompt | null = null, players = targets) {
  const onAction = vi.fn(async () => undefined);
  const view = render(<NightActionPanel role={role} prompt={p} targets={players} onAction={onAction} />);
  return { onAction, view };
}

describe('the night panel', () => {
  it.each([
    [GameRole.wolf, '狼人请睁眼', '确认刀人 · 3 号', GameActionKind.wolfKill],
    [GameRole.wolfKing, '狼人请睁眼', '确认刀人 · 3 号', GameActionKind.wolfKill],
    [GameRole.whiteWolfKing, '狼人请睁眼', '确认刀人 · 3 号', GameActionKind.wolfKill],
    [GameRole.seer, '预言家请睁眼', '确认查验 · 3 号', GameActionKind.seerCheck],
    [GameRole.guard, '守卫请睁眼', '确认守护 · 3 号', GameActionKind.guard],
  ])('%s picks a seat and sends at once, again on each press', async (role, title, confirm, kind) => {
    const { onAction } = panel(role);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: '请选择目标' }).hasAttribute('disabled')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '3 · 3 号玩家' }));
    // Pressing the chosen seat a second time keeps it chosen; the selector doesn't toggle it off.
    await userEvent.click(screen.getByRole('button', { name: '3 · 3 号玩家' }));
    expect(screen.getByRole('button', { name: '3 · 3 号玩家' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: confirm }));
    // The second press must send again: the panel neither asks first nor locks itself after
    // sending, and the selection survives the first send.
    await userEvent.click(screen.getByRole('button', { name: confirm }));
    expect(onAction.mock.calls).toEqual([
      [kind, 3],
      [kind, 3],
    ]);
  });

  it.each([GameRole.hunter, GameRole.idiot, GameRole.knight, GameRole.gravekeeper, GameRole.civilian])(
    '%s has nothing to do at night',
    (role) => {
      panel(role);
      expect(screen.getByText('你没有夜间技能,静待天亮')).toBeTruthy();
      // No button at all may appear, so these roles can't send a night action from here.
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );

  it.each([
    [GameCamp.wolf, '4 号是 狼人 🐺'],
    [GameCamp.undercover, '4 号是 狼人 🐺'],
    [GameCamp.good, '4 号是 好人 ✅'],
  ])('the seer reads a %s verdict', (camp, line) => {
    // A seat and a camp together replace the form with the verdict. Undercover is in the table
    // because it must read as a werewolf too.
    panel(GameRole.seer, prompt({ checkSeat: 4, camp }));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('仅你可见,谨慎发言')).toBeTruthy();
  });

  it('a check without a camp still shows the form; no targets leave the button disabled', () => {
    // The camp stays null from the defaults, so the seat alone isn't enough for a verdict and the
    // seer still gets the selection form.
    panel(GameRole.seer, prompt({ checkSeat: 4 }), []);
    expect(screen.getByText('暂无可选目标')).toBeTruthy();
    expect(screen.getByRole('button', { name: '请选择目标' }).hasAttribute('disabled')).toBe(true);
  });

  it('the witch saves the knifed seat and poisons a chosen one', async () => {
    const { onAction } = panel(GameRole.witch, prompt({ knifedSeat: 3, antidote: true, poison: true }));
    expect(screen.getByText('今晚 3 号倒在刀口下')).toBeTruthy();
    expect(screen.getByRole('button', { name: '选择下毒目标' }).hasAttribute('disabled')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '解药救 3 号' }));
    await userEvent.click(screen.getByRole('button', { name: '2 · 阿岚' }));
    await userEvent.click(screen.getByRole('button', { name: '毒杀 2 号' }));
    // The save carries no seat at all, while the poison carries the chosen seat 2. Both can be
    // sent in one night from the same panel.
    expect(onAction.mock.calls).toEqual([[GameActionKind.witchSave], [GameActionKind.witchPoison, 2]]);
  });

  // Seats count from 1, so 0 and -1 mean that nobody was knifed, just like null. The antidote is
  // held in the first three cases and must still be refused, because there is nobody to save.
  it.each([
    ['a knifed seat 0', prompt({ knifedSeat: 0, antidote: true })],
    ['a negative seat', prompt({ knifedSeat: -1, antidote: true })],
    ['no knifed seat', prompt({ antidote: true })],
    ['no prompt', null],
  ])('the witch with %s has a quiet night and no antidote or poison', (_, p) => {
    panel(GameRole.witch, p);
    expect(screen.getByText('今晚是平安夜')).toBeTruthy();
    expect(screen.getByRole('button', { name: '解药不可用' }).hasAttribute('disabled')).toBe(true);
    expect(screen.queryByText('或使用毒药')).toBeNull();
  });

  it('a chosen seat that leaves the targets is still the one sent', async () => {
    const { onAction, view } = panel(GameRole.wolf);
    await userEvent.click(screen.getByRole('button', { name: '2 · 阿岚' }));
    // The rerender keeps the component mounted and its selection alive while seat 2 drops out of
    // the targets, leaving seat 3 alone.
    view.rerender(
      <NightActionPanel role={GameRole.wolf} prompt={null} targets={targets.slice(1)} onAction={onAction} />,
    );
    expect(screen.getByRole('button', { name: '3 · 3 号玩家' }).getAttribute('aria-pressed')).toBe('false');
    // The label and the call both use the stored seat, so the button still names 2 although no
    // tile for it is drawn.
    await userEvent.click(screen.getByRole('button', { name: '确认刀人 · 2 号' }));
    expect(onAction).toHaveBeenCalledWith(GameActionKind.wolfKill, 2);
  });
});
