import type { BoxFit } from '../../media/box_fit';

/** The contract every effect player shares. */
export interface GiftPlayerProps {
  /** An http(s) address or an "assets/" path. */
  readonly source: string;
  /** 0 or less plays forever; `onFinished` then reports failures only. */
  readonly loops: number;
  readonly fit: BoxFit;
  /** Once, when playback ended or failed for good. */
  readonly onFinished: () => void;
}
