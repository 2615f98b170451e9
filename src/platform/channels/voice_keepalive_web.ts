import type { VoiceKeepAlivePlugin, VoiceKeepAliveStartOptions } from './voice_keepalive';

/** A browser has no foreground service: both calls do nothing. */
export class VoiceKeepAliveWeb implements VoiceKeepAlivePlugin {
  async start(_options: VoiceKeepAliveStartOptions): Promise<void> {}

  async stop(): Promise<void> {}
}
