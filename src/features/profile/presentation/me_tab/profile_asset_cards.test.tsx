/*
 * Renders the asset cards with the membership and wallet answers replaced, then checks the
 * membership text and the balance tiles in their loading, failed and loaded states. Everything
 * goes through renderCards, which fakes the element width, overrides the providers and waits for
 * the answers to settle. A fixed measuring function makes the stacking cases independent of real
 * fonts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { nobleCenterProvider, type NobleCenter } from '../../../growth/application/noble_center_provider';
import { walletBalanceProvider, type WalletBalance } from '../../../wallet/application/wallet_balance_provider';
import { ProfileAssetCards } from './profile_asset_cards';

/**
 * A plain value stands for a successful read, and the two words for the states that have no value.
 */
type Answer<T> = T | 'loading' | 'failed';
/**
 * Returns a function, so the promise is made only when the provider asks for it; a rejection made
 * earlier could go unhandled. The loading promise never settles, which holds that state for the
 * whole test.
 */
const answered =
  <T,>(answer: Answer<T>) =>
  () =>
    answer === 'loading'
      ? new Promise<T>(() => {})
      : answer === 'failed'
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(answer);

/**
 * Tiers 1 and 3 only, so that level id 5 can stand for a held level that is missing from the list.
 */
const LEVELS = [
  { id: '1', name: '骑士', emoji: '🛡️', priceCoins: 0, period: '月' as const, tier: 1, benefits: [] },
  { id: '3', name: '伯爵', emoji: '🎖️', priceCoins: 0, period: '月' as const, tier: 3, benefits: [] },
];
const WIDE = 400;

async function renderCards(
  noble: Answer<NobleCenter>,
  wallet: Answer<WalletBalance>,
  { width = WIDE, textScale = 1 } = {},
) {
  // One test may render several times; without this the earlier cards would stay in the document
  // and spoil the counts and single-element lookups.
  cleanup();
  // This is the reading useWidth takes on mount, so the width given here decides the stacking.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
  const container = new ProviderContainer({
    overrides: [
      nobleCenterProvider.overrideWith(answered(noble)),
      walletBalanceProvider.overrideWith(answered(wallet)),
      appliedTextScaleProvider.overrideWithValue(textScale),
    ],
  });
  const onMembershipTap = vi.fn();
  render(
    <ContainerScope container={container}>
      <ProfileAssetCards
        onMembershipTap={onMembershipTap}
        onWalletTap={() => {}}
        measure={(t) => t.length * 12}
      />
    </ContainerScope>,
  );
  // Lets settled promises reach the components inside act, so that the assertions see the final
  // state.
  await act(async () => {});
  return { row: screen.getByTestId('profile-member-row') };
}

// The width spy sits on the shared prototype and would otherwise leak into other tests.
beforeEach(() => vi.restoreAllMocks());
afterEach(() => vi.restoreAllMocks());

describe('the membership row', () => {
  // The expected text is the row's pieces joined without spaces: title, status, expiry, action.
  // While loading, the skeleton adds no text, so the title runs straight into "开通会员".
  it.each<[string, Answer<NobleCenter>, string, string | null]>([
    ['while the centre loads', 'loading', '我的会员开通会员', null],
    ['when the centre failed', 'failed', '我的会员暂不可用开通会员', null],
    [
      'without a level',
      { levels: LEVELS, currentLevelId: null, expireText: null },
      '我的会员未开通开通会员',
      null,
    ],
    [
      'with a held level',
      { levels: LEVELS, currentLevelId: '3', expireText: '2026-10-09 到期' },
      '我的会员伯爵2026-10-09 到期续费会员',
      '伯爵会员徽章',
    ],
    [
      'with a level the list lacks',
      { levels: LEVELS, currentLevelId: '5', expireText: null },
      '我的会员已开通续费会员',
      null,
    ],
  ])('%s', async (_case, noble, text, badge) => {
    const { row } = await renderCards(noble, 'loading');
    expect(row.textContent).toBe(text);
    expect(row.querySelector('[role="img"]')?.getAttribute('aria-label') ?? null).toBe(badge);
    // Exactly one of the two shows: the neutral mark is absent just when a badge is expected.
    expect(screen.queryByTestId('profile-member-neutral') === null).toBe(badge !== null);
  });
});

describe('the balance tiles', () => {
  it('show skeletons while the wallet loads, "--" when it failed, the figures once read', async () => {
    // The membership answer has failed here, so its row has a status and no skeleton; the two that
    // are counted belong to the tiles.
    await renderCards('failed', 'loading');
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    await renderCards('failed', 'failed');
    expect(screen.getAllByText('--')).toHaveLength(2);
    await renderCards('failed', { coinBalance: 12345, diamondBalance: 7 });
    expect(screen.getByTestId('profile-coin-balance').textContent).toBe('12,345');
    expect(screen.getByTestId('profile-diamond-balance').textContent).toBe('7');
    expect(screen.getAllByRole('button', { name: '充值' }).length).toBeGreaterThan(0);
  });

  // The last column is the ending of the test id that BalanceArea sets. At 12 px a character the
  // long balance's nine digits alone take 108 px, while the last case has no figures and stacks on
  // width.
  it.each<[string, Answer<WalletBalance>, { width?: number; textScale?: number }, string]>([
    [
      'short balances on a wide screen stand side by side',
      { coinBalance: 12, diamondBalance: 3 },
      {},
      'columns',
    ],
    ['a long balance stacks both', { coinBalance: 123456789, diamondBalance: 3 }, { width: 300 }, 'rows'],
    [
      'large text stacks whatever the width',
      { coinBalance: 1, diamondBalance: 1 },
      { textScale: 1.2 },
      'rows',
    ],
    ['a narrow area stacks while the wallet loads', 'loading', { width: 299 }, 'rows'],
  ])('%s', async (_case, wallet, layout, shape) => {
    await renderCards('failed', wallet, layout);
    expect(screen.getByTestId(`profile-assets-${shape}`)).toBeTruthy();
  });
});
