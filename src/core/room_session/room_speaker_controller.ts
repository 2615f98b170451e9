import { Notifier, notifierProvider } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import { rtcServiceProvider } from '../rtc/rtc_service';

/** The room speaker switch: true while the others are heard. */
export class RoomSpeakerController extends Notifier<boolean> {
  private roomId: string | null = null;

  build(): boolean {
    // Nothing reads the switch before a room is entered; on is the safe start.
    return true;
  }

  get enabled(): boolean {
    return this.state;
  }

  setEnabled(enabled: boolean): void {
    this.state = enabled;
    this.ref
      .read(rtcServiceProvider)
      .setRemoteAudioEnabled(enabled)
      .catch((error: unknown) => debugLog('RtcService', `setRemoteAudioEnabled failed: ${String(error)}`));
  }

  toggle(): void {
    this.setEnabled(!this.state);
  }

  /** Another room turns a switched-off speaker back on; re-entering the same room changes nothing. */
  enterRoom(roomId: string): void {
    if (roomId === this.roomId) return;
    this.roomId = roomId;
    if (!this.state) this.setEnabled(true);
  }
}

/** The room speaker switch; kept for the whole run. */
export const roomSpeakerProvider = notifierProvider(() => new RoomSpeakerController(), {
  name: 'roomSpeakerProvider',
});
