import { StreamController, type Stream } from '../../platform/async/stream';
import { lenientInt } from '../utils/lenient_json';
import { ResyncThrottle } from './resync_throttle';
import { SeenSequenceWindow } from './seen_sequence_window';
import { SignalCmd } from './signal_cmd';
import { isJsonObject } from '../utils/json_object';
import { SignalEnvelope } from './signal_envelope';
import type { SignalSegment } from './signal_segment';

const SEEN_WINDOW = 512;
// Far more rooms than one session visits; past it the channel first heard from is forgotten.
const SEQUENCE_CHANNELS = 256;
// A peer that skips sequences on purpose gets one re-sync per channel in this time, not one per event.
const RESYNC_INTERVAL_MS = 2000;
// Deep enough for a server that wraps a batch once or twice; a deeper nest is a peer's doing.
const MAX_BATCH_DEPTH = 4;
const C2C_CHANNEL = '_c2c';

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
  private readonly seen = new SeenSequenceWindow<string | number>(SEEN_WINDOW);
  private readonly lastSeqByChannel = new Map<string | number, number>();
  private readonly resyncThrottle = new ResyncThrottle(RESYNC_INTERVAL_MS, SEQUENCE_CHANNELS, (roomId) =>
    this.resync.add(roomId),
  );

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
    this.dispatchAt(envelope, 0);
  }

  private dispatchAt(envelope: SignalEnvelope, depth: number): void {
    if (envelope.cmd === SignalCmd.batch) {
      if (depth < MAX_BATCH_DEPTH) this.dispatchBatch(envelope, depth);
      return;
    }
    this.publish(envelope);
  }

  private publish(envelope: SignalEnvelope): void {
    if (!this.admit(envelope)) return;
    this.all.add(envelope);
    this.bySegment[envelope.segment]?.add(envelope);
  }

  /** How many channels' last sequences are kept. */
  get trackedChannelCount(): number {
    return this.lastSeqByChannel.size;
  }

  /** A closed socket may have skipped sequences: the first one after it starts afresh. */
  resetSequences(): void {
    this.lastSeqByChannel.clear();
  }

  /** For another account: nothing of the previous one may suppress or gap-check its events. */
  resetAll(): void {
    this.lastSeqByChannel.clear();
    this.seen.clear();
    this.resyncThrottle.clear();
  }

  close(): void {
    this.resyncThrottle.clear();
    this.all.close();
    for (const controller of Object.values(this.bySegment)) controller.close();
    this.resync.close();
  }

  private segmentStream(segment: SignalSegment): Stream<SignalEnvelope> {
    return (this.bySegment[segment] as StreamController<SignalEnvelope>).stream;
  }

  /** False for a repeat; otherwise marks it seen and checks its channel for a gap. */
  private admit(envelope: SignalEnvelope): boolean {
    const seq = envelope.seq;
    if (seq === null) return true;
    const roomId = envelope.roomId;
    const channel = roomId === null ? C2C_CHANNEL : roomId;
    const numeric = envelope.seqNumber;
    if (!this.seen.admit(seenKey(channel, seq, numeric))) return false;
    if (numeric !== null) this.checkGap(channel, numeric, roomId);
    return true;
  }

  private checkGap(channel: string | number, seq: number, roomId: number | null): void {
    const map = this.lastSeqByChannel;
    const last = map.get(channel);
    if (last !== undefined && seq > last + 1) this.resyncThrottle.request(channel, roomId);
    if (last !== undefined && seq <= last) return;
    if (last === undefined && map.size >= SEQUENCE_CHANNELS) {
      map.delete(map.keys().next().value as string | number);
    }
    map.set(channel, seq);
  }

  /**
   * Positions count skipped items too; the items' own seq, room, time and sender are not read. A batch
   * inside a batch is split in turn, down to a bounded depth.
   */
  private dispatchBatch(batch: SignalEnvelope, depth: number): void {
    if (!this.admit(batch)) return;
    const items = batch.data.items;
    if (!Array.isArray(items)) return;
    items.forEach((item: unknown, index) => {
      if (!isJsonObject(item)) return;
      const cmd = lenientInt(item.cmd);
      if (cmd === 0) return;
      const data = isJsonObject(item.data) ? { ...item.data } : {};
      const seq = batch.seq === null ? null : `${batch.seq}#${index}`;
      this.dispatchAt(new SignalEnvelope(cmd, seq, batch.roomId, batch.ts, batch.fromUid, data), depth + 1);
    });
  }
}

const SEQ_SPAN = 2 ** 32;
const NUMERIC_KEY_ROOMS = 2 ** 20;

/**
 * One key per channel and sequence. A room's plain sequence numbers pack into one number (cheaper to
 * hash than a text); everything else, and the one-to-one channel, keys as a text, which never equals a number.
 */
function seenKey(channel: string | number, seq: string, numeric: number | null): string | number {
  if (
    typeof channel === 'number' &&
    numeric !== null &&
    channel >= 0 &&
    channel < NUMERIC_KEY_ROOMS &&
    numeric >= 0 &&
    numeric < SEQ_SPAN &&
    isCanonical(seq)
  ) {
    return channel * SEQ_SPAN + numeric;
  }
  return channel + '|' + seq;
}

/** Digits only, without a sign or a leading zero: the one text of its number, so "07" keeps its own key. */
function isCanonical(seq: string): boolean {
  const first = seq.charCodeAt(0);
  return first > 0x30 ? first <= 0x39 : first === 0x30 && seq.length === 1;
}
