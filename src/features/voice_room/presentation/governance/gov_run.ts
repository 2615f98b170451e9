import type { VoiceRoomController } from '../../application/voice_room_controller';

/** Runs one governance request on the room: toasts its success text or its failure, then closes the card. */
export type GovRun = (
  action: (room: VoiceRoomController) => Promise<unknown>,
  successText: string,
) => Promise<void>;
