import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import type { JsonObject } from '../../../core/utils/json_object';
import { StreamController } from '../../../platform/async/stream';
import type { DemoStep } from './demo_game_scripts';
import type { GameSignalSource } from './game_signal_source';

const DECIMAL_ID = /^\d+$/;

/**
 * The demo's pushes: each scripted event made as the server would push it, at its time. Public
 * events carry the room id when it is numeric, private ones none; a demo has no gaps to re-sync.
 */
export class DemoGameSignals implements GameSignalSource {
  private readonly events = new StreamController<SignalEnvelope>();
  private readonly gaps = new StreamController<number | null>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly onGameSignal = this.events.stream;
  readonly onResyncNeeded = this.gaps.stream;

  constructor(private readonly roomId: string) {}

  subscribeRoom(): Promise<void> {
    return Promise.resolve();
  }

  /** Plays a script from now; the rest of one still running is dropped first. */
  play(steps: readonly DemoStep[]): void {
    this.stop();
    for (const step of steps) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.emit(step.cmd, step.data, step.broadcast);
      }, step.atMs);
      this.timers.add(timer);
    }
  }

  /** One event now, through the same stream as the script's. */
  emit(cmd: number, data: JsonObject, broadcast = true): void {
    const roomId = broadcast && DECIMAL_ID.test(this.roomId) ? Number(this.roomId) : null;
    this.events.add(new SignalEnvelope(cmd, null, roomId, Date.now(), 0, data));
  }

  close(): void {
    this.stop();
    this.events.close();
    this.gaps.close();
  }

  private stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
