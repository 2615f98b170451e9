/*
 * Renders the medal, the detail, the mini wall and the claim card with achievements parsed from
 * API-shaped fields, and checks what a user would see. The medal and detail tests need nothing but
 * props, while the wall and the card run in a routed app whose container has a provider
 * overridden. For the claim tests the overridden actions hand out promises that the test completes
 * by hand, so the card can be examined between the click and the answer. Elements stay in the
 * document until the cleanup after each test, which keeps the lookups by test id unambiguous.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { achievementActionsProvider, type AchievementActions } from '../application/achievement_actions';
import { userAchievementsProvider } from '../application/achievement_holders';
import { achievementFromApi } from '../data/achievement_json';
import type { AchievementClaimResult } from '../domain/achievement';
import { AchievementCard } from './achievement_card';
import { AchievementDetail } from './achievement_detail_sheet';
import { AchievementMedallion } from './achievement_medallion';
import { AchievementMiniWall } from './achievement_mini_wall';
import { claimToastText } from './achievement_texts';

afterEach(cleanup);

/**
 * The given fields are spread last, so a test can replace the default code and name as well as add
 * to them.
 */
const medal = (fields: Record<string, unknown>) => achievementFromApi({ code: 'm', name: '勋章', ...fields });
/**
 * Lets one zero-delay timer pass inside act, so that promises already resolved reach the rendered
 * tree before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('medals', () => {
  // The look comes from the rarity or, without one, from the reward: 10 draws common and 500 rare.
  // Being locked outranks both, so an SSR medal that is not unlocked is drawn as locked and
  // carries no badge.
  it.each([
    [{ unlocked: false, rarity: 'SSR' }, 'locked', true, false],
    [{ unlocked: true, reward: 10 }, 'common', false, false],
    [{ unlocked: true, reward: 500 }, 'rare', false, true],
    [{ unlocked: true, rarity: 'epic' }, 'legendary', false, true],
  ])('draw %j as %s', (fields, look, lock, badge) => {
    const { container } = render(<AchievementMedallion achievement={medal(fields)} size={50} showLock />);
    expect(screen.getByTestId('achievement-medallion').dataset.look).toBe(look);
    expect(container.querySelector('svg.lucide-lock') !== null).toBe(lock);
    // An svg other than the lock counts as the badge, so a further icon in the medallion would
    // make this true for each row.
    expect(container.querySelector('svg:not(.lucide-lock)') !== null).toBe(badge);
  });

  it('shows an unlocked entry of a wall without progress, with its time and reward', () => {
    // Progress 1 of 5 contradicts the unlocked flag on purpose of the check: the flag wins and no
    // progress bar appears. No rarity is given, so the label 传说 follows from the reward of 1200.
    render(
      <AchievementDetail
        achievement={medal({ unlocked: true, target: 5, progress: 1, unlockedAt: '12-01', reward: 1200 })}
      />,
    );
    const text = screen.getByTestId('achievement-detail').textContent;
    expect(text).toContain('传说');
    expect(text).toContain('🎉 解锁于 12-01');
    expect(text).toContain('奖励 🪙 +1200 金币');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [10, 10, null],
    [11, 10, '+1'],
    [25, 10, '+15'],
  ])('a mini wall of %d shows %d and the chip %s', async (count, shown, chip) => {
    const list = Array.from({ length: count }, (_, i) =>
      medal({ code: `c${i}`, unlocked: true, reward: i === count - 1 ? 1500 : 1 }),
    );
    // The override is bound to user 7 and must match the userId given to the wall below.
    const container = new ProviderContainer({
      overrides: [userAchievementsProvider('7').overrideWithValue(list)],
    });
    renderRoutedApp(container, {
      routes: [{ path: '/', build: () => <AchievementMiniWall userId="7" maxItems={10} /> }],
      initialLocation: '/',
    });
    await settle();
    expect(screen.getAllByTestId('achievement-medallion')).toHaveLength(shown);
    // A missing chip yields undefined, which is turned into null to match the row without one.
    // With 25 medals and room for 10 the chip reads "+15更多".
    expect(screen.queryByTestId('achievement-more')?.textContent ?? null).toBe(
      chip === null ? null : `${chip}更多`,
    );
  });
});

describe('a card claim', () => {
  function mount(fields: Record<string, unknown>) {
    // Replaced at each claim; this first one merely gives the variable a value before a click.
    let pending = new Completer<AchievementClaimResult>();
    const calls: string[] = [];
    const actions = {
      claim: (code: string) => {
        calls.push(code);
        pending = new Completer();
        return pending.promise;
      },
    } as unknown as AchievementActions;
    const container = new ProviderContainer({
      overrides: [achievementActionsProvider.overrideWithValue(actions)],
    });
    let achievement = medal({ unlocked: true, category: 'CHARM', ...fields });
    const router = renderRoutedApp(container, {
      routes: [
        { path: '/', build: () => <AchievementCard achievement={achievement} index={0} /> },
        { path: '/away', build: () => <p>别处</p> },
      ],
      initialLocation: '/',
    });
    return {
      calls,
      // A function, because a plain property would keep the completer from before the click, which
      // no claim waits for.
      answer: () => pending,
      router,
      reload: (next: Record<string, unknown>) => (achievement = medal({ ...fields, ...next })),
    };
  }
  // Matches the idle label as well as 领取中, so the same lookup finds the button before and during a
  // claim.
  const button = () => screen.getByRole('button', { name: /领取/ });

  it('sends once, toasts both lines, and stays busy until the wall says claimed', async () => {
    const card = mount({ reward: 50 });
    fireEvent.click(button());
    // Falls while the first claim is unanswered, so it must not reach the actions.
    fireEvent.click(button());
    expect(card.calls).toEqual(['m']);
    // The null name makes the toast fall back to the achievement's own name, 勋章.
    await act(async () => card.answer().complete({ rewardCoin: 50, name: null }));
    expect(screen.getByText(/成就达成 🌹 勋章/).textContent).toBe('成就达成 🌹 勋章\n🪙 +50 金币奖励');
    // The achievement has not been reloaded as claimed, so success alone must not free the button.
    expect(button().getAttribute('aria-label')).toBe('领取中');
  });

  it('names the toast from the answer and drops the coin line without coins', () => {
    const a = medal({ category: 'GAME' });
    expect(claimToastText(a, { rewardCoin: 0, name: '首胜' })).toBe('成就达成 🎮 首胜');
  });

  it('shows nothing when the page was left before the answer', async () => {
    const card = mount({ reward: 50 });
    fireEvent.click(button());
    // Leaving unmounts the card while its claim is pending; the answer then arrives with no card
    // to report to.
    await act(async () => card.router.go('/away'));
    await act(async () => card.answer().complete({ rewardCoin: 50, name: null }));
    expect(screen.queryByText(/成就达成/)).toBeNull();
  });
});
