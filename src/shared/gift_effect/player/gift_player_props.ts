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

/** The CSS object-fit of a box fit. */
export function objectFitOf(fit: BoxFit): 'fill' | 'contain' | 'cover' | 'none' | 'scale-down' {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'cover':
      return 'cover';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'contain';
  }
}
