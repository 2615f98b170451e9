import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { provider } from '../../../platform/container';
import type { RoomModel } from '../data/room_model';

/** The rows a category last showed, so a refresh that fails after a tab switch still shows them. */
export interface RememberedFeed {
  readonly items: readonly RoomModel[];
  /** The page after them; null at the end. */
  readonly next: number | null;
}

/** Per category key, for the signed-in user; another sign-in starts with none. */
export const roomFeedMemoryProvider = provider<Map<string, RememberedFeed>>(
  (ref) => {
    ref.watch(signedInUserProvider);
    return new Map();
  },
  { name: 'roomFeedMemoryProvider' },
);
