import type { VoiceKeepAliveStartOptions } from './voice_keepalive_start_options';

/** A browser has no foreground service: both calls do nothing. */
export class VoiceKeepAliveChannelWeb {
  async start(_options: VoiceKeepAliveStartOptions): Promise<void> {}

  async stop(): Promise<void> {}
}
