/*
 * Lets page tests run with hand-settled reads. Fake repositories replace the two real ones in the
 * container, and each call to them parks a `Completer` under a text key. A test signs the device
 * in, calls `open` to mount the app and push the page, then calls `answer` with the key to settle
 * a read.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { gameHistoryEntryFromApi } from '../data/game_history_json';
import { gameHistoryRepositoryProvider, type GameHistoryRepository } from '../data/game_history_repository';
import {
  werewolfRankRepositoryProvider,
  type WerewolfRankRepository,
} from '../data/werewolf_rank_repository';
import type { GameHistoryEntry } from '../domain/game_history_entry';
import type { WerewolfRankEntry } from '../domain/werewolf_rank_entry';
import type { WerewolfStats } from '../domain/werewolf_stats';

/** Signs the device in as `userId` (none: signed out), as the stored session would. */
export async function signInDevice(userId: string | null): Promise<void> {
  // The old storage must go before `init`, and the id is written last, into the fresh one. With
  // null nothing is written, which is what signed out means here.
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  if (userId !== null) await LocalStorage.instance.setString('user_id', userId);
}

/** A game from its wire fields. */
export const game = (fields: Record<string, unknown> = {}): GameHistoryEntry =>
  gameHistoryEntryFromApi({ role: 'SEER', winner: true, ...fields });

/** Answers the pages' reads one by one, each when the test settles it. */
export function recordsHarness() {
  // Open reads per key, oldest first, under `rank`, `stats 12` or `history 12`. Repeated reads of
  // one key queue up, so a retry can be answered after the first read.
  const answers = new Map<string, Array<Completer<unknown>>>();
  const ask = (key: string) => {
    const completer = new Completer<unknown>();
    answers.set(key, [...(answers.get(key) ?? []), completer]);
    return completer.promise;
  };
  // The limit is not part of the key, so tests find a history read by user alone.
  const history = { fetchMyHistory: vi.fn((_limit: number, userId: string) => ask(`history ${userId}`)) };
  const rank = {
    fetchRank: vi.fn(() => ask('rank')),
    fetchStats: vi.fn((userId: string) => ask(`stats ${userId}`)),
  };
  const container = new ProviderContainer({
    overrides: [
      gameHistoryRepositoryProvider.overrideWithValue(history as unknown as GameHistoryRepository),
      werewolfRankRepositoryProvider.overrideWithValue(rank as unknown as WerewolfRankRepository),
    ],
  });
  // Set by `open`; `location` and `back` fail before that.
  let router: AppRouter | null = null;
  return {
    history,
    rank,
    async open(
      path: string,
      page: () => ReactNode,
      others: Array<{ path: string; build: () => ReactNode }> = [],
    ) {
      // Routes are registered without the query, while the push below uses the full path.
      router = renderRoutedApp(container, {
        routes: [
          { path: '/', build: () => <p>大厅</p> },
          { path: path.split('?')[0]!, build: page },
          ...others,
        ],
      });
      // The page is pushed on top of `/`, so going back has somewhere to land.
      await act(async () => void router!.push(path));
    },
    /** The uri of the page on top. */
    location: () => router!.currentLocation.uri,
    back: () => act(() => void router!.maybePop()),
    /** Settles the oldest open read of `key` with a value, or fails it with an error. */
    async answer(key: string, value: GameHistoryEntry[] | WerewolfRankEntry[] | WerewolfStats | Error) {
      const completer = answers.get(key)?.shift();
      // Fails loudly when the page never asked, or when its reads of this key are already settled.
      if (!completer) throw new Error(`no open read of ${key}`);
      // The async `act` lets the resulting renders finish, so a test can check the screen right
      // after.
      await act(async () => {
        if (value instanceof Error) completer.completeError(value);
        else completer.complete(value);
      });
    },
  };
}
