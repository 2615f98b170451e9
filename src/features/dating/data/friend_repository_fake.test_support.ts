/*
 * Builds a dating repository out of vitest mocks whose calls tests can inspect or override.
 */
import { vi } from 'vitest';
import type { FriendRepository } from './friend_repository';
import { friendSnapshotFromApi } from './models/friend_models';

/**
 * Keyed by the class's public members, so a method added there fails to compile here until it has
 * a mock.
 */
export type FakeFriendRepository = Record<keyof FriendRepository, ReturnType<typeof vi.fn>>;

/** Every dating call answering at once: the given session, no bonds, writes that succeed. */
export function fakeFriendRepository(session: Record<string, unknown> = {}): FakeFriendRepository {
  // The session is parsed anew at each call; `{}` gives the default snapshot.
  return {
    friendSnapshot: vi.fn(async () => friendSnapshotFromApi(session)),
    startFriend: vi.fn(async () => {}),
    friendPhase: vi.fn(async () => {}),
    friendDelay: vi.fn(async () => 600),
    friendEnqueue: vi.fn(async () => {}),
    friendDequeue: vi.fn(async () => {}),
    friendBindLike: vi.fn(async () => {}),
    friendRelations: vi.fn(async () => []),
    friendUnbind: vi.fn(async () => {}),
  };
}
