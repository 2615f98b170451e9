import type { VoiceKeepAliveChannel } from '../../platform/channels/voice_keepalive_channel';

export const KEEP_ALIVE_TITLE = '岚屿语音房';
export const KEEP_ALIVE_TEXT = '语音房进行中,点击返回';

/** The Android foreground service that keeps a voice room alive; every failure is swallowed. */
export class VoiceKeepAlive {
  constructor(private readonly channel: VoiceKeepAliveChannel) {}

  async enable(): Promise<void> {
    try {
      await this.channel.start({ title: KEEP_ALIVE_TITLE, text: KEEP_ALIVE_TEXT });
    } catch {
      // A missing native side (web, tests) is expected.
    }
  }

  async disable(): Promise<void> {
    try {
      await this.channel.stop();
    } catch {
      // As above.
    }
  }
}
