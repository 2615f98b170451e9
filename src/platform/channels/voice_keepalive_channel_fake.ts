/*
 * Replaces the foreground-service channel in tests: start and stop log themselves in one ordered
 * list, then succeed or throw the configured failure.
 */
import type { VoiceKeepAliveChannel, VoiceKeepAliveStartOptions } from './voice_keepalive_channel';

export type VoiceKeepAliveCall =
  { readonly method: 'start'; readonly options: VoiceKeepAliveStartOptions } | { readonly method: 'stop' };

/** For tests: records the calls and can fail them, as a missing native side would. */
export class FakeVoiceKeepAliveChannel implements VoiceKeepAliveChannel {
  readonly calls: VoiceKeepAliveCall[] = [];
  /**
   * Null means success; any other value is thrown by both methods until it is reset.
   */
  failure: unknown = null;

  async start(options: VoiceKeepAliveStartOptions): Promise<void> {
    // Logged before the throw, so a failed attempt still counts as a call.
    this.calls.push({ method: 'start', options });
    if (this.failure !== null) throw this.failure;
  }

  async stop(): Promise<void> {
    this.calls.push({ method: 'stop' });
    if (this.failure !== null) throw this.failure;
  }

  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
