import { futureProvider } from '../../../../platform/container';
import { voiceRoomRepositoryProvider } from '../../data/voice_room_repository';

/** The background catalogue; the background sheet invalidates it to reload. */
export const roomBackgroundsProvider = futureProvider.autoDispose(
  (ref) => ref.read(voiceRoomRepositoryProvider).fetchBackgrounds(),
  { name: 'roomBackgroundsProvider' },
);
