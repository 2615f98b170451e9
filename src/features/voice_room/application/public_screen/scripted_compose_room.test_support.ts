import { vi } from 'vitest';
import { VoiceRoomController } from '../voice_room_controller';
import { VoiceRoomState } from '../voice_room_state';

/** A room whose chat mute the test sets and whose sends it answers. */
export class ScriptedComposeRoom extends VoiceRoomController {
  readonly sent = vi.fn(async (_text: string) => {});

  override build(): VoiceRoomState {
    return VoiceRoomState.initial(this.roomId, '7');
  }

  muteUntil(ms: number): void {
    this.state = this.state.copyWith({ selfChatMutedUntil: ms });
  }

  override sendMessage(text: string): Promise<void> {
    return this.sent(text);
  }
}
