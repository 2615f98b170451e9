/*
 * Renders the badge inside a real router and container, then checks its labels, its disabled
 * buttons and the path it opens. The last test covers the shape of the ribbon's sparkles on its
 * own.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import type { ProfileCp } from '../../../profile/application/user_profile_provider';
import { sparklePath } from './cp_ribbon';
import { ProfileCpBadge } from './profile_cp_badge';

// Unmounts the badge after each test; otherwise the lookups by test id would find several.
afterEach(cleanup);

/**
 * A complete couple; each case overrides just the fields it is about.
 */
const cp: ProfileCp = {
  cpId: '5',
  partnerId: '9',
  partnerName: '阿青',
  partnerAvatar: '',
  ringCover: '',
  intimacy: 1234567,
};

function showBadge(fields: Partial<ProfileCp>) {
  // The badge asks for a navigator, so it is drawn as the page of a route rather than directly.
  const router = new AppRouter({
    routes: [
      { path: '/u', build: () => <ProfileCpBadge cp={{ ...cp, ...fields }} onOpenPartner={() => {}} /> },
    ],
    errorBuilder: () => null,
    initialLocation: '/u',
  });
  render(
    <ContainerScope container={new ProviderContainer()}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  const wall = screen.getByTestId('cp-ring-wall') as HTMLButtonElement;
  const partner = screen.getByTestId('cp-partner-avatar') as HTMLButtonElement;
  return { wall, partner, router };
}

describe('the CP badge', () => {
  it.each([
    [{}, '恩爱指数 1,234,567，查看戒指墙', '查看 阿青 的主页', [false, false]],
    [{ intimacy: -5, partnerName: '' }, '恩爱指数 -5，查看戒指墙', '查看 TA 的主页', [false, false]],
    [{ cpId: '' }, '恩爱指数 1,234,567，查看戒指墙', '查看 阿青 的主页', [true, false]],
    [{ partnerId: '' }, '恩爱指数 1,234,567，查看戒指墙', '查看 阿青 的主页', [false, true]],
  ])('%j reads "%s" and "%s", disabled %j', (fields, wallLabel, partnerLabel, disabled) => {
    const { wall, partner } = showBadge(fields);
    // The labels must hold the grouped number and the partner's name, with TA in place of an empty
    // name.
    expect([wall.getAttribute('aria-label'), partner.getAttribute('aria-label')]).toEqual([
      wallLabel,
      partnerLabel,
    ]);
    // The two buttons are independent: an empty couple id disables the wall alone, an empty
    // partner id the avatar alone.
    expect([wall.disabled, partner.disabled]).toEqual(disabled);
  });

  it('opens the ring wall of its couple', () => {
    const { wall, router } = showBadge({});
    wall.click();
    // The router knows just the badge's own route, so the test looks at the location and not at a
    // drawn ring wall.
    expect(router.currentLocation.uri).toBe('/cp/ring-wall/5');
  });

  it('draws its sparkles as four curved points', () => {
    // Around the centre 64, 10 the tips lie 3.5 above and below and 3 to either side; the control
    // points sit 0.7 from the centre on both axes, which pulls the sides inwards.
    expect(sparklePath(64, 10)).toBe(
      'M64 6.5 Q64.7 9.3 67 10 Q64.7 10.7 64 13.5 Q63.3 10.7 61 10 Q63.3 9.3 64 6.5 Z',
    );
  });
});
