/** The video a message carries. */
export interface ChatVideo {
  readonly url: string;
  readonly cover: string | null;
  /** Whole seconds. */
  readonly duration: number;
}
