// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement, Profiler, type ProfilerOnRenderCallback } from 'react';
import { bench, describe, vi } from 'vitest';
import { signedInUserProvider } from '../src/core/storage/signed_in_user';
import { bondRepositoryProvider } from '../src/features/relation/application/bonds/bond_repository_provider';
import { bondRequestFromJson } from '../src/features/relation/data/bond_readers';
import { BondRequestPage } from '../src/features/relation/presentation/bonds/bond_request_page';
import { BOND_PAGE_LINKS } from '../src/features/relation/presentation/bonds/open_bond_pages';
import { ContainerScope, ProviderContainer } from '../src/platform/container';
import { AppRouter } from '../src/platform/navigation/app_router';
import { RouterView } from '../src/platform/navigation/router_view';

// A pending invitation on its page above another page: each second the countdown is drawn again,
// and nothing but the request page may commit for it.
vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
/**
 * The fake clock stands still between the two Date.now() calls, so exactly 72 hours separate
 * serverNow and expireAt. The warm-up and measured ticks use up 550 s of them, so the invitation
 * stays pending throughout.
 */
const request = {
  id: 3,
  type: 'SISTER_BROTHER',
  status: 'PENDING',
  requester: { userId: 8, nickname: '阿青' },
  responder: { userId: 7, nickname: '小满' },
  requesterRole: 'OLDER_SISTER',
  responderRole: 'YOUNGER_BROTHER',
  serverNow: Date.now(),
  expireAt: Date.now() + 72 * 3_600_000,
  canAccept: true,
  canReject: true,
};
/**
 * The signed-in user is 7, the responder of the request, so the page is drawn for the one invited
 * and not for the requester.
 */
const container = new ProviderContainer({
  overrides: [
    signedInUserProvider.overrideWithValue({ id: '7' }),
    bondRepositoryProvider.overrideWithValue({
      // Each call parses the same body again, so a repeated load would bring back the same request
      // with the serverNow of the start.
      requestDetail: () => Promise.resolve(bondRequestFromJson(request)),
    } as never),
  ],
});

let pageMs = 0;
let pageCommits = 0;
let otherCommits = 0;
/**
 * Sums what React spent rendering the request page after its mount, so that opening the page does
 * not weigh on the mean per tick.
 */
const timePage: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  if (phase === 'mount') return;
  pageMs += actualDuration;
  pageCommits += 1;
};
/**
 * Watches the page at '/', whose content is a fixed text. Any commit counted here after the mount
 * means a tick reached beyond the request page.
 */
const countOther: ProfilerOnRenderCallback = (_id, phase) => {
  if (phase !== 'mount') otherCommits += 1;
};
const router = new AppRouter({
  routes: [
    { path: '/', build: () => createElement(Profiler, { id: 'below', onRender: countOther }, '下面的页') },
    {
      path: '/r',
      build: () =>
        createElement(
          Profiler,
          { id: 'request', onRender: timePage },
          createElement(BondRequestPage, {
            requestId: '3',
            isDissolution: false,
            links: BOND_PAGE_LINKS,
          }),
        ),
    },
  ],
  // Both paths used here have a route, so an empty error page is enough.
  errorBuilder: () => null,
  initialLocation: '/',
});
render(createElement(ContainerScope, { container }, createElement(RouterView, { router })));
// The push is not awaited; advancing the clock by 0 ms asynchronously runs what is already due and
// lets the promise of requestDetail settle. Doing so inside act commits the loaded request before
// the first tick.
await act(async () => {
  void router.push('/r');
  await vi.advanceTimersByTimeAsync(0);
});

const tick = () => act(() => vi.advanceTimersByTime(1000));
// Fifty ticks of warm-up, after which all three counters are cleared together so that they cover
// the same ticks.
for (let i = 0; i < 50; i++) tick();
pageMs = 0;
pageCommits = 0;
otherCommits = 0;
// The report divides by this same 500, so the two must change together: 500 page commits print as
// 1 per tick. Commits of other pages are printed as a plain total, where even a single one shows.
for (let i = 0; i < 500; i++) tick();
console.log(
  `a tick commits the request page ${pageCommits / 500} time(s) and other pages ${otherCommits} times; ` +
    `it renders for ${(pageMs / 500).toFixed(3)} ms in React (target under 1 ms)`,
);

describe('the bond request page', () => {
  // Carries on with the same mounted page and clock. The counters still rise here, but their
  // figures are already printed.
  bench('one tick of its countdown', () => {
    tick();
  });
});
