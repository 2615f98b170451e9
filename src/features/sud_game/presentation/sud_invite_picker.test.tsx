/*
 * Checks how the invite sheet pages through friends, against a repository whose requests are
 * settled by hand. openPicker mounts a routed app with an empty home page, opens the sheet on its
 * router, and returns the queue of open requests with a function that settles the oldest. Since a
 * request stays pending until it is answered, the test can look at the loading button in between.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import type { RelationUser } from '../../relation/application/lists/friends_page';
import { relationUserOf } from '../../relation/domain/relation_user.test_support';
import { relationRepositoryProvider, type RelationRepository } from '../../relation/data/relation_repository';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { showSudInvitePicker } from './sud_invite_picker';

afterEach(cleanup);

const friend = (id: string) => relationUserOf(id, { isFollowing: true, isMutual: true });

// Friend pages the test answers one by one, as asked.
function openPicker() {
  const answers: { page: number; settle: (answer: RelationUser[] | Error) => void }[] = [];
  const fetchUsersPage = (_tab: unknown, page: number) =>
    new Promise((resolve, reject) =>
      answers.push({
        page,
        // The total is 3 for each page, so after one friend there is more to ask for, and after 1
        // + 2 friends the list is complete. An Error rejects the request instead.
        settle: (answer) => (answer instanceof Error ? reject(answer) : resolve({ items: answer, total: 3 })),
      }),
    );
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      relationRepositoryProvider.overrideWithValue({ fetchUsersPage } as unknown as RelationRepository),
    ],
  });
  const router = renderRoutedApp(container, {
    routes: [{ path: '/', build: () => null }],
    initialLocation: '/',
  });
  act(() => void showSudInvitePicker(router.root, new Set(), 'mg1'));
  const answer = async (items: RelationUser[] | Error) => {
    // Takes the oldest request off the queue, so answers holds only what is still pending; act
    // flushes the updates that follow.
    await act(async () => answers.shift()?.settle(items));
  };
  return { answers, answer };
}

describe("the invite sheet's friends", () => {
  it('ask for the next page from "加载更多好友", which waits disabled while it loads and stays after a failure', async () => {
    const { answers, answer } = openPicker();
    await answer([friend('1')]);
    fireEvent.click(await screen.findByRole('button', { name: '加载更多好友' }));
    const loading = screen.getByRole('button', { name: '加载中…' });
    // Page 1 has left the queue with its answer, so the one pending request is page 2.
    expect([(loading as HTMLButtonElement).disabled, answers.map((a) => a.page)]).toEqual([true, [2]]);
    await answer(new Error('断网'));
    expect(await screen.findByText('好友加载失败，请重试')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '加载更多好友' }));
    await answer([friend('2'), friend('3')]);
    expect(await screen.findByText('用户3')).toBeTruthy();
    // 1 + 2 friends reach the total of 3, so there is no further page to offer.
    expect(screen.queryByRole('button', { name: '加载更多好友' })).toBeNull();
  });
});
