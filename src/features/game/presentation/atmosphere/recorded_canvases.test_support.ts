import { vi } from 'vitest';
import { recordingContext } from '../../../../shared/painting/recording_context.test_support';

/**
 * Gives every canvas a recording context and every box the given size; `logs()` answers each
 * canvas's log in document order. Undo with `vi.restoreAllMocks()`.
 */
export function recordCanvases(size = { width: 390, height: 844 }) {
  const logs = new Map<HTMLCanvasElement, string[]>();
  const contexts = new Map<HTMLCanvasElement, unknown>();
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => size.width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => size.height);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (contexts.has(this)) return contexts.get(this);
    const { log, context } = recordingContext();
    logs.set(this, log);
    contexts.set(this, context);
    return context;
  } as unknown as HTMLCanvasElement['getContext']);
  return {
    /** The calls since the latest clearRect of the canvas under `dataKey`. */
    lastPaint(dataKey: string): string[] {
      const canvas = document.querySelector(`[data-key="${dataKey}"] canvas`);
      const log = logs.get(canvas as HTMLCanvasElement) ?? [];
      const start = log.map((e) => e.startsWith('clearRect')).lastIndexOf(true);
      return log.slice(start);
    },
  };
}
