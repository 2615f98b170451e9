import type { VoiceKeepAliveChannel, VoiceKeepAliveStartOptions } from './voice_keepalive_channel';

/** A browser has no foreground service: both calls do nothing. */
export class VoiceKeepAliveChannelWeb implements VoiceKeepAliveChannel {
  async start(_options: VoiceKeepAliveStartOptions): Promise<void> {}

  async stop(): Promise<void> {}
}
