import type { TimelineDecoder, TimelineResult } from './timeline_decoder';

interface Pending {
  resolve: (result: TimelineResult) => void;
  reject: (error: Error) => void;
}

let worker: Worker | null = null;
let nextId = 0;
const pending = new Map<number, Pending>();

/** One module worker, started on first use; requests are matched to answers by id. */
export const workerTimelineDecoder: TimelineDecoder = (request) => {
  // The parser stays out of the page's own chunks: only a page without workers loads it.
  if (typeof Worker === 'undefined')
    return import('./svga_timeline_decode').then(({ inlineTimelineDecoder }) =>
      inlineTimelineDecoder(request),
    );
  worker ??= startWorker();
  const id = (nextId += 1);
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    // The bytes are copied, not moved: the caller may still write them to its cache.
    worker?.postMessage({ id, request });
  });
};

function startWorker(): Worker {
  const started = new Worker(new URL('./svga_decode_worker.ts', import.meta.url), {
    type: 'module',
    name: 'SVGA timeline decode',
  });
  started.onmessage = ({ data }: MessageEvent<{ id: number; result?: TimelineResult; error?: string }>) => {
    const entry = pending.get(data.id);
    pending.delete(data.id);
    if (!entry) return;
    if (data.result) entry.resolve(data.result);
    else entry.reject(new Error(data.error ?? 'SVGA decode failed'));
  };
  started.onerror = (event) => {
    for (const entry of pending.values()) entry.reject(new Error(event.message || 'SVGA worker failed'));
    pending.clear();
    worker = null;
    started.terminate();
  };
  return started;
}
