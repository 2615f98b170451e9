import type { PianoMonitorChannel } from '../../../platform/channels/piano_monitor_channel';

let lastMonitorId = 0;

/** The local note player of one performing session; ids count from 1 per process and never repeat. */
export class PianoMonitor {
  readonly id = ++lastMonitorId;
  private closed = false;
  volume = 0.65;

  constructor(private readonly channel: PianoMonitorChannel) {}

  prepare(): Promise<void> {
    return this.channel.prepare({ id: this.id, volume: this.volume });
  }

  /** Every frame at the moment it is made; nothing once closed. */
  async keys(mask: number, delayMs: number): Promise<void> {
    if (this.closed) return;
    await this.channel.keys({ id: this.id, mask, delayMs });
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.channel.volume({ id: this.id, volume }).catch(() => undefined);
  }

  close(): void {
    this.closed = true;
    this.channel.close({ id: this.id }).catch(() => undefined);
  }
}
