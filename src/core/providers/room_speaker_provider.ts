import { notifierProvider } from '../../platform/container';
import { RoomSpeakerController } from '../room_session/room_speaker_controller';

/** The room speaker switch; kept for the whole run. */
export const roomSpeakerProvider = notifierProvider(() => new RoomSpeakerController(), {
  name: 'roomSpeakerProvider',
});
