import { StreamController, type Stream } from '../../platform/async/stream';
import { lenientInt } from '../utils/lenient_json';
import { SeenSequenceWindow } from './seen_sequence_window';
import { isJsonObject } from '../utils/json_object';
import { SignalEnvelope } from './signal_envelope';
import type { SignalSegment } from './signal_segment';

const SEEN_WINDOW = 512;
const BATCH_CMD = 3599;
const C2C_CHANNEL = '_c2c';
const NUMERIC_SEQ = /^[+-]?\d+$/;

/**
 * Filters and publishes decrypted envelopes: de-duplication per channel and sequence, gap detection per
 * channel, batch split, and one stream per command range next to the all-envelopes stream.
 */
export class SignalDispatcher {
  private readonly all = new StreamController<SignalEnvelope>();
  private readonly bySegment: Partial<Record<SignalSegment, StreamController<SignalEnvelope>>> = {
    msg: new StreamController<SignalEnvelope>(),
    seat: new StreamController<SignalEnvelope>(),
    gift: new StreamController<SignalEnvelope>(),
    game: new StreamController<SignalEnvelope>(),
    pk: new StreamController<SignalEnvelope>(),
    room: new StreamController<SignalEnvelope>(),
  };
  private readonly resync = new StreamController<number | null>();
  private readonly seen = new SeenSequenceWindow(SEEN_WINDOW);
  private readonly lastSeqByChannel = new Map<string, number>();

  readonly onSignal: Stream<SignalEnvelope> = this.all.stream;
  readonly onChatMessage = this.segmentStream('msg');
  readonly onSeatSignal = this.segmentStream('seat');
  readonly onGiftSignal = this.segmentStream('gift');
  readonly onGameSignal = this.segmentStream('game');
  readonly onPkSignal = this.segmentStream('pk');
  readonly onRoomSignal = this.segmentStream('room');
  /** The room id of a channel whose sequence skipped ahead; null for the one-to-one channel. */
  readonly onResyncNeeded: Stream<number | null> = this.resync.stream;

  dispatch(envelope: SignalEnvelope): void {
    if (envelope.cmd === BATCH_CMD) {
      this.dispatchBatch(envelope);
      return;
    }
    if (!this.admit(envelope)) return;
    this.all.add(envelope);
    this.bySegment[envelope.segment]?.add(envelope);
  }

  /** A closed socket may have skipped sequences: the first one after it starts afresh. */
  resetSequences(): void {
    this.lastSeqByChannel.clear();
  }

  /** For another account: nothing of the previous one may suppress or gap-check its events. */
  resetAll(): void {
    this.lastSeqByChannel.clear();
    this.seen.clear();
  }

  close(): void {
    this.all.close();
    for (const controller of Object.values(this.bySegment)) controller.close();
    this.resync.close();
  }

  private segmentStream(segment: SignalSegment): Stream<SignalEnvelope> {
    return (this.bySegment[segment] as StreamController<SignalEnvelope>).stream;
  }

  /** False for a repeat; otherwise marks it seen and checks its channel for a gap. */
  private admit(envelope: SignalEnvelope): boolean {
    if (envelope.seq === null) return true;
    const channel = envelope.roomId === null ? C2C_CHANNEL : String(envelope.roomId);
    const key = `${channel}|${envelope.seq}`;
    if (!this.seen.admit(key)) return false;
    this.checkGap(channel, envelope.seq, envelope.roomId);
    return true;
  }

  private checkGap(channel: string, seqText: string, roomId: number | null): void {
    if (!NUMERIC_SEQ.test(seqText)) return;
    const seq = Number(seqText);
    const last = this.lastSeqByChannel.get(channel);
    if (last !== undefined && seq > last + 1) this.resync.add(roomId);
    if (last === undefined || seq > last) this.lastSeqByChannel.set(channel, seq);
  }

  /** Positions count skipped items too; the items' own seq, room, time and sender are not read. */
  private dispatchBatch(batch: SignalEnvelope): void {
    if (!this.admit(batch)) return;
    const items = batch.data.items;
    if (!Array.isArray(items)) return;
    items.forEach((item: unknown, index) => {
      if (!isJsonObject(item)) return;
      const cmd = lenientInt(item.cmd);
      if (cmd === 0) return;
      const data = isJsonObject(item.data) ? { ...item.data } : {};
      const seq = batch.seq === null ? null : `${batch.seq}#${index}`;
      this.dispatch(new SignalEnvelope(cmd, seq, batch.roomId, batch.ts, batch.fromUid, data));
    });
  }
}
