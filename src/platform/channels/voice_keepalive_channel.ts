import { registerPlugin } from '@capacitor/core';
import { VoiceKeepAliveChannelWeb } from './voice_keepalive_channel_web';
import type { VoiceKeepAliveStartOptions } from './voice_keepalive_start_options';

/** The Android host's method channel for the voice room's foreground service. */
export const VOICE_KEEPALIVE_CHANNEL = 'korvane/voice_keepalive';

export type { VoiceKeepAliveStartOptions };

/** "start" shows the foreground service with its notification; "stop" ends it. */
export interface VoiceKeepAliveChannel {
  start(options: VoiceKeepAliveStartOptions): Promise<void>;
  stop(): Promise<void>;
}

/** The channel as a Capacitor plugin; in a browser the web no-op stands in. */
export const voiceKeepAliveChannel: VoiceKeepAliveChannel = registerPlugin<VoiceKeepAliveChannel>(
  VOICE_KEEPALIVE_CHANNEL,
  {
    web: (): VoiceKeepAliveChannel => new VoiceKeepAliveChannelWeb(),
  },
);
