/*
 * Stands in for the piano monitor channel without making sound: each method hands its name and
 * arguments to record, which logs them and then settles the promise. Tests can change the failing
 * set between calls to switch rejections on and off.
 */
import type { PianoMonitorChannel } from './piano_monitor_channel';

export type PianoMonitorCall = { readonly method: string } & Readonly<Record<string, number | string>>;

/** Records every call in order; a method named in `failing` rejects. */
export class PianoMonitorChannelFake implements PianoMonitorChannel {
  readonly calls: PianoMonitorCall[] = [];
  readonly failing = new Set<string>();

  prepare(args: { id: number; volume: number }): Promise<void> {
    return this.record('prepare', args);
  }

  keys(args: { id: number; mask: number; delayMs: number }): Promise<void> {
    return this.record('keys', args);
  }

  volume(args: { id: number; volume: number }): Promise<void> {
    return this.record('volume', args);
  }

  close(args: { id: number }): Promise<void> {
    return this.record('close', args);
  }

  private record(method: string, args: Record<string, number>): Promise<void> {
    // Logged before the outcome is chosen, so rejected calls appear too: prepare with id 1 and
    // volume 0.5 becomes { method: 'prepare', id: 1, volume: 0.5 }.
    this.calls.push({ method, ...args });
    return this.failing.has(method) ? Promise.reject(new Error(`${method} failed`)) : Promise.resolve();
  }
}
