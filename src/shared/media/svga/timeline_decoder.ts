import type { MovieData } from './svga_movie_data';

export interface TimelineRequest {
  bytes: Uint8Array;
  shopPreview: boolean;
  maxInflatedBytes: number;
}

export interface TimelineResult {
  movie: MovieData;
  /** Present only for preview decodes. */
  weight: number | null;
}

/** Inflates and parses a movie file somewhere off the UI thread. */
export type TimelineDecoder = (request: TimelineRequest) => Promise<TimelineResult>;
