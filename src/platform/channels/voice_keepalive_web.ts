import type { VoiceKeepAlivePlugin, VoiceKeepAliveStartOptions } from './voice_keepalive';

export type VoiceKeepAliveCall =
  { readonly method: 'start'; readonly options: VoiceKeepAliveStartOptions } | { readonly method: 'stop' };

/** A browser has no foreground service: the calls are only recorded. */
export class VoiceKeepAliveWeb implements VoiceKeepAlivePlugin {
  readonly calls: VoiceKeepAliveCall[] = [];

  async start(options: VoiceKeepAliveStartOptions): Promise<void> {
    this.calls.push({ method: 'start', options: { title: options.title, text: options.text } });
  }

  async stop(): Promise<void> {
    this.calls.push({ method: 'stop' });
  }
}
