/** A stored video, as feed posts and chat messages carry it. */
export interface UploadedVideo {
  readonly url: string;
  /** Absent when no cover could be made or uploaded. */
  readonly coverUrl: string | null;
  /** Whole seconds; 0 when the duration could not be read. */
  readonly durationSeconds: number;
}
