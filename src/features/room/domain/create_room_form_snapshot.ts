/** What the create-room form draws besides its text fields. */
export interface CreateRoomFormSnapshot {
  readonly mode: number;
  /** A play mode keeps its own category. */
  readonly showsCategory: boolean;
  readonly category: string;
  /** The uploaded cover's URL; null until one is uploaded. */
  readonly cover: string | null;
  /** The cover picture failed to load: the placeholder stands in. */
  readonly coverBroken: boolean;
  readonly uploading: boolean;
  readonly submitting: boolean;
  /** UTF-16 units, as the counters show them. */
  readonly titleLength: number;
  readonly announcementLength: number;
}
