// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { nobleCenterProvider } from '../src/features/growth/application/noble_center_provider';
import { profileAppearanceUserIdProvider } from '../src/features/profile/application/profile_appearance_user_id_provider';
import { profileProvider } from '../src/features/profile/application/profile_provider';
import { socialStatsProvider } from '../src/features/profile/application/social_stats_provider';
import { baseProfile, copyProfileWith } from '../src/features/profile/domain/profile_model';
import { ProfilePage } from '../src/features/profile/presentation/profile_page';
import { walletBalanceProvider } from '../src/features/wallet/application/wallet_balance_provider';
import { ContainerScope, ProviderContainer } from '../src/platform/container';
import { NavigatorContext } from '../src/platform/navigation/route_contexts';

// The me tab drawn from a profile, a wallet, a noble centre and counts already read: each run
// mounts the whole content in one commit and takes it down again.
const profile = copyProfileWith(
  baseProfile({ id: '10086', nickname: '岚屿用户', avatarUrl: null, gender: 2 }),
  {
    nobleLevel: 3,
    wealthLevel: 12,
    charmLevel: 7,
  },
);
/**
 * Built once and shared by all runs, so its setup stays out of the timing. The values must agree
 * with each other: the user id is the profile's id, and level '3' is both the current level and
 * the only one listed, matching the profile's nobleLevel.
 */
const container = new ProviderContainer({
  overrides: [
    profileAppearanceUserIdProvider.overrideWithValue('10086'),
    profileProvider.overrideWithValue(profile),
    walletBalanceProvider.overrideWithValue({ coinBalance: 1234567, diamondBalance: 890 }),
    nobleCenterProvider.overrideWithValue({
      levels: [
        { id: '3', name: '伯爵', emoji: '🎖️', priceCoins: 30000, period: '月', tier: 3, benefits: [] },
      ],
      currentLevelId: '3',
      expireText: '2026-10-09 到期',
    }),
    socialStatsProvider.overrideWithValue({ following: 12, fans: 3456, friends: 7 }),
  ],
});
/**
 * Navigation does nothing here. The cast to never satisfies whatever type the context expects, so
 * the compiler will not report a navigator method that the page calls and this object lacks.
 */
const navigator = { go: () => {}, push: () => Promise.resolve(undefined) } as never;
const page = () =>
  createElement(
    ContainerScope,
    { container },
    createElement(NavigatorContext, { value: navigator }, createElement(ProfilePage)),
  );

describe('the me tab', () => {
  bench('its content from a loaded profile and wallet, one commit', () => {
    let view: ReturnType<typeof render> | undefined;
    // act flushes the render and its effects before it returns, so both fall within the timed run.
    act(() => {
      view = render(page());
    });
    // Unmounting is part of the timed run too. Without it, each iteration would leave its tree
    // mounted in the document, and later runs would work beside a growing pile of them.
    view?.unmount();
  });
});
