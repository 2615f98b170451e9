import type { VoiceRoomStore } from './voice_room_store';

/**
 * Sends a room write; its answer changes the room only while the account that sent it is signed in.
 * A failure reaches the caller as the repository's `ApiException`.
 */
export async function writeForAccount(
  store: Pick<VoiceRoomStore, 'account' | 'isCurrentAccount'>,
  send: () => Promise<unknown>,
  apply: () => void,
): Promise<void> {
  const askedAs = store.account;
  await send();
  if (store.isCurrentAccount(askedAs)) apply();
}
