import { decodeTimeline } from './svga_timeline_decode';
import type { TimelineRequest } from './timeline_decoder';

// The worker side of the timeline decode: parse, then move the embedded files back.
self.onmessage = ({ data }: MessageEvent<{ id: number; request: TimelineRequest }>) => {
  try {
    const result = decodeTimeline(data.request);
    const transfer = Object.values(result.movie.images).map((bytes) => bytes.buffer as ArrayBuffer);
    self.postMessage({ id: data.id, result }, { transfer });
  } catch (error) {
    self.postMessage({ id: data.id, error: error instanceof Error ? error.message : String(error) });
  }
};
