/*
 * Runs the profile's relationships section inside a real container and router, with a fake bond
 * repository supplying the reads. `openSection` renders the section for user 8 while user 7 is
 * signed in, and each test then flushes pending work before looking at the screen. The cases cover
 * an empty result, a failed read with its retry, and opening a bond.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, beforeAll } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { bondRepositoryProvider } from '../../application/bonds/bond_repository_provider';
import { bondPageFromJson, bondRelationshipFromJson } from '../../data/bond_readers';
import { ProfileRelationships } from './profile_relationships';
import { BOND_ROUTE_DEFS } from '../bonds/bond_routes.test_support';

afterEach(cleanup);
// The pages it opens load with import(): loaded once here, so a busy machine does not outwait the test.
beforeAll(async () => {
  await Promise.all([import('../bonds/bond_detail_page')]);
});

/**
 * Stands in for the profile page's frame. The count becomes part of the heading, so a total of 1
 * reads "关系 1", and `trim` removes the trailing space when there is no count.
 */
function Section({ title, count, children }: { title: string; count?: number | null; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <h3>{`${title} ${count ?? ''}`.trim()}</h3>
      {children}
    </section>
  );
}

// Each read answers the next of `answers` (the last repeats): a page, or an Error to fail with.
function openSection(answers: unknown[]) {
  // Counts reads within one `openSection` call, so each test starts again at the first answer.
  let read = 0;
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      bondRepositoryProvider.overrideWithValue({
        publicRelationships: () => {
          // With two answers the reads get index 0, then 1, then 1 again, as `Math.min` stops at
          // the last.
          const answer = answers[Math.min(read++, answers.length - 1)];
          return answer instanceof Error
            ? Promise.reject(answer)
            : Promise.resolve(bondPageFromJson(answer, bondRelationshipFromJson));
        },
        // Never settles, so the opened detail page stays without data; the test that opens it
        // looks only for its heading.
        detail: () => new Promise(() => {}),
      } as never),
    ],
  });
  const router = new AppRouter({
    routes: [
      { path: '/u', build: () => <ProfileRelationships uid="8" onOpenUser={() => {}} Section={Section} /> },
      ...BOND_ROUTE_DEFS,
    ],
    errorBuilder: () => null,
    initialLocation: '/u',
  });
  render(
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>,
  );
}

/**
 * An empty async `act` lets the already resolved reads and the renders they cause finish before
 * the assertions.
 */
const flush = () => act(async () => {});
const bestie = { id: 4, type: 'BESTIE', partner: { userId: 9, nickname: '阿青' } };

describe("a profile's relationships", () => {
  it('show nothing for a user without any', async () => {
    openSection([{ list: [], total: 0 }]);
    await flush();
    expect(screen.queryByRole('region', { name: '关系' })).toBeNull();
  });

  // The click must cause a second read: the first answer is the error, and the heading with its
  // count can come only from the second.
  it('a failed read shows the section with its retry alone, which reads again', async () => {
    openSection([new ApiException('x'), { list: [bestie], total: 1 }]);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '关系暂未加载，点击重试' }));
    await flush();
    expect(screen.getByRole('heading', { name: '关系 1' })).toBeTruthy();
    expect(screen.getByText('阿青')).toBeTruthy();
  });

  it('a card opens the bond it shows', async () => {
    openSection([{ list: [bestie], total: 1 }]);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '闺蜜 阿青' }));
    // Opening awaits an import and a push, so the heading is waited for. Level 1 tells the page's
    // title from the `h3` of the section stub.
    expect(await screen.findByRole('heading', { name: '关系', level: 1 })).toBeTruthy();
  });
});
