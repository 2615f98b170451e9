/*
 * Opens the invitation by its address and checks that the candidate is found through the search
 * and matched by exact id. The addresses that cannot lead to an invitation must end in the same
 * refusal, with no send button.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { bondRepositoryProvider } from '../../application/bonds/bond_repository_provider';
import { mutualCandidateFromJson } from '../../data/bond_readers';
import { BOND_ROUTE_DEFS } from './bond_routes.test_support';

afterEach(cleanup);

// The search by ID answers the one asked for and one whose id merely contains it.
const candidates = [
  mutualCandidateFromJson({ userId: 420, nickname: '别人', canInvite: true }),
  mutualCandidateFromJson({ userId: 42, nickname: '小满', canInvite: true }),
];

function openAt(path: string) {
  // Gives the same two people for any keyword, so a user who is missing must be noticed by
  // comparing ids, not by an empty answer.
  const asked = vi.fn(async () => ({ items: candidates, total: candidates.length }));
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      bondRepositoryProvider.overrideWithValue({ candidates: asked } as never),
    ],
  });
  renderRoutedApp(container, { routes: [...BOND_ROUTE_DEFS], initialLocation: path });
  return asked;
}

describe('the bond invitation by its address', () => {
  it('reads the candidate again by the id, through the search', async () => {
    const asked = openAt('/bond/invite/42?type=bestie');
    expect(await screen.findByRole('heading', { name: '和 小满 成为闺蜜' })).toBeTruthy();
    // The id from the address is used as the keyword, and page 1 is asked for.
    expect(asked).toHaveBeenCalledWith('42', 1);
  });

  it.each([
    ['a user the search does not find', '/bond/invite/43?type=bestie'],
    ['恋人, which goes the CP way', '/bond/invite/42?type=lover'],
    ['a type that is none', '/bond/invite/42?type=enemy'],
  ])('refuses %s', async (_case, path) => {
    openAt(path);
    expect(await screen.findByText('找不到可以邀请的互关好友')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '发出邀请' })).toBeNull();
  });
});
