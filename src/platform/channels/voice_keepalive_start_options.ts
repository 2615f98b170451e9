/** What the foreground service's notification shows. */
export interface VoiceKeepAliveStartOptions {
  readonly title: string;
  readonly text: string;
}
