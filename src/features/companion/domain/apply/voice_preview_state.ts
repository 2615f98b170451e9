/** Which voice intro the one app-wide player prepares or plays; idle when `playingId` is null. */
export interface VoicePreviewState {
  readonly playingId: string | null;
  /** The intro of `playingId` is still being prepared. */
  readonly loading: boolean;
}

export const IDLE_VOICE_PREVIEW: VoicePreviewState = { playingId: null, loading: false };
