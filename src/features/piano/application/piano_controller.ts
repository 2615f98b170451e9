/*
 * Holds the state of one room's piano and publishes it to subscribers as snapshots. Opening reads
 * the holder, claims a free piano, then prepares the local monitor and polls for the server's
 * track side by side; touches count once both have succeeded. From then on changes of the held
 * keys become frames, played by the monitor at once and queued for numbered batches to the server.
 * Timers refresh the holder, renew or release the session, and flush the queue. Async work
 * compares the session id in the state with its own to see whether it still applies.
 */
import { ApiException } from '../../../core/network/api_exception';
import { coalescedRead } from '../../../platform/async/coalesced_read';
import { debugLog } from '../../../platform/debug_log';
import type { PianoRepository } from '../data/piano_repository';
import { MAX_FRAME_DELAY_MS, type PianoFrame } from '../domain/piano_frame';
import { holds, maskOf } from '../domain/piano_keys';
import { PianoKeysStore } from './piano_keys_store';
import type { PianoMonitor } from './piano_monitor';
import { PIANO_TEXTS } from './piano_texts';

/** What the views read of the room piano. */
export interface PianoState {
  /** Who holds the piano as last learnt; null while it is free. */
  readonly performerUid: string | null;
  /** Set while the local user performs. */
  readonly sessionId: string | null;
  readonly ready: boolean;
  readonly connecting: boolean;
  /**
   * Ending a session leaves it in place, so the reason stays visible until the next opening clears
   * it.
   */
  readonly error: string | null;
  /**
   * A fraction, sent in frames as a whole percentage: 0.65 becomes 65.
   */
  readonly volume: number;
}

export interface PianoControllerDeps {
  readonly repository: Pick<PianoRepository, 'snapshot' | 'claim' | 'notes' | 'renew' | 'end'>;
  readonly newMonitor: () => PianoMonitor;
  /** Milliseconds on a monotonic clock. */
  readonly now: () => number;
  readonly newSessionId: () => string;
}

const PERFORMER_REFRESH_MS = 14_000;
const KEEP_ALIVE_MS = 3_000;
const FLUSH_MS = 12;
const IDLE_RELEASE_MS = 30_000;
const FRAMES_PER_REQUEST = 16;
const TRACK_ATTEMPTS = 25;
const TRACK_RETRY_MS = 300;

const INITIAL: PianoState = {
  performerUid: null,
  sessionId: null,
  ready: false,
  connecting: false,
  error: null,
  volume: 0.65,
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const failureText = (error: unknown) =>
  error instanceof ApiException ? error.message : PIANO_TEXTS.connectionLost;

/**
 * One room's piano: who plays, the local claim, touches turned into key frames that go at once to
 * the local monitor and in batches to the server, the keep-alive and the release.
 */
export class PianoController {
  readonly keysStore = new PianoKeysStore();
  private state: PianoState = INITIAL;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private sheetOpen = false;
  private outputMuted = false;
  /**
   * Bit mask of the pads held, bit n for pad n. Two fingers on one pad share a bit.
   */
  private keys = 0;
  private readonly fingers = new Map<number, number>();
  private pendingFrames: PianoFrame[] = [];
  private seq = 0;
  private lastActivityMs = 0;
  private lastFrameMs: number | null = null;
  /**
   * Added to a touch's time stamp to place it on the controller's clock; null until the first
   * stamped touch of a session.
   */
  private eventClockOffsetMs: number | null = null;
  /**
   * Raised by each holder read and each opening; a read that no longer has the latest number drops
   * its answer.
   */
  private generation = 0;
  private refreshing = false;
  /**
   * The session whose send loop is running. Keeping the id instead of a flag lets a new session
   * start its own loop while the old one's request is still open.
   */
  private sendingSession: string | null = null;
  private monitor: PianoMonitor | null = null;
  private readonly performerTimer: ReturnType<typeof setInterval>;
  private keepAlive: ReturnType<typeof setInterval> | null = null;
  private flushTimer: ReturnType<typeof setTimeout> | null = null;
  // Pushed changes and the timer cost one read in flight and one waiting, not one each.
  private readonly performerRead = coalescedRead(() => this.readPerformer());

  constructor(private readonly deps: PianoControllerDeps) {
    void this.refreshPerformer();
    this.performerTimer = setInterval(() => void this.refreshPerformer(), PERFORMER_REFRESH_MS);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): PianoState => this.state;

  refreshPerformer(): Promise<void> {
    return this.performerRead();
  }

  private async readPerformer(): Promise<void> {
    if (this.disposed || this.state.sessionId !== null || this.state.connecting) return;
    const generation = ++this.generation;
    try {
      const { performerUid } = await this.deps.repository.snapshot();
      const { sessionId, connecting } = this.state;
      // Checked again because an opening may have begun during the wait, or even begun and
      // finished, which only the generation shows.
      if (this.disposed || sessionId !== null || connecting || generation !== this.generation) return;
      if (performerUid !== this.state.performerUid) this.update({ performerUid });
    } catch (error) {
      debugLog('Piano', `Piano snapshot: ${String(error)}`);
    }
  }

  async open(canPlay: boolean, selfUid: string): Promise<void> {
    if (this.disposed || this.state.connecting) return;
    this.sheetOpen = true;
    // Starts even when no claim follows: with the sheet open and no session, its ticks refresh the
    // holder every 3 s.
    this.keepAlive ??= setInterval(() => void this.refresh(), KEEP_ALIVE_MS);
    if (this.state.sessionId !== null) return;
    this.generation++;
    this.update({ connecting: true, error: null });
    let claimed: string | null = null;
    try {
      const snapshot = await this.deps.repository.snapshot();
      if (this.disposed || !this.sheetOpen) return;
      this.update({ performerUid: snapshot.performerUid });
      if (!canPlay || snapshot.performerUid !== null) return;
      const session = this.deps.newSessionId();
      claimed = session;
      const claim = await this.deps.repository.claim(session);
      // The sheet closed while the claim was in flight. The state holds no session yet, so release
      // would have no id to give back, and the claim is ended directly.
      if (this.disposed || !this.sheetOpen) {
        claimed = null;
        await this.deps.repository.end(session);
        return;
      }
      this.startSession(session, claim.performerUid);
      // Handles a failure only after both tasks have settled, so neither is still running when the
      // session is ended.
      await firstFailure([this.monitor!.prepare(), this.waitForTrack(session, selfUid)]);
      if (this.state.sessionId === session && !this.disposed) this.update({ ready: true });
    } catch (error) {
      if (!this.disposed) this.update({ error: failureText(error) });
      // A refused claim never became the current session, so there is nothing to end for it.
      if (claimed !== null && this.state.sessionId === claimed) await this.end();
    } finally {
      this.update({ connecting: false });
    }
  }

  finger(pointer: number, key: number | null, timeStamp?: number): void {
    if (this.state.sessionId === null || !this.state.ready) return;
    // Map.get gives undefined for a pointer without a pad, so null is converted to match; lifting
    // a finger that holds nothing is then no change.
    if (this.fingers.get(pointer) === (key ?? undefined)) return;
    const restrike = key !== null && holds(this.keys, key);
    if (key === null) this.fingers.delete(pointer);
    else this.fingers.set(pointer, key);
    const mask = maskOf(this.fingers.values());
    const now = this.deps.now();
    const frameTime = this.frameTime(now, timeStamp);
    if (restrike) {
      // Clears the pad for one frame; the block below sets it again at the same time, so a second
      // finger on a held pad is a new strike: 0b101000, 0b001000, 0b101000.
      this.keys &= ~(1 << key);
      this.queueFrame(frameTime);
    }
    if (mask !== this.keys) {
      this.keys = mask;
      // Only key changes count as activity; moving the volume doesn't put off the idle release.
      this.lastActivityMs = now;
      this.queueFrame(frameTime);
      this.keysStore.publish(mask);
    }
  }

  adjustVolume(volume: number): void {
    this.update({ volume });
    this.monitor?.setVolume(this.outputMuted ? 0 : volume);
    // Frames carry the volume, so the held keys are repeated to pass on the new one.
    if (this.state.ready) this.queueFrame(this.deps.now());
  }

  setOutputMuted(muted: boolean): void {
    if (muted === this.outputMuted) return;
    this.outputMuted = muted;
    this.monitor?.setVolume(muted ? 0 : this.state.volume);
  }

  collapse(): void {
    this.sheetOpen = false;
    // Lifts go through finger, so held notes end with ordinary frames while the session lives on.
    // The pointers are copied first because finger deletes from the map.
    for (const pointer of [...this.fingers.keys()]) this.finger(pointer, null);
    if (this.state.sessionId === null) this.stopKeepAlive();
  }

  /** Gives the piano back: the local state at once, then the server's end. */
  end(): Promise<void> {
    return this.release(true);
  }

  /** Another account signed in: the session ends here only, nothing is sent as the next account. */
  endLocally(): void {
    void this.release(false);
  }

  private async release(tellServer: boolean): Promise<void> {
    const session = this.state.sessionId;
    // All local state is cleared before the first await, so touches, timers and a running send
    // loop find the session gone while the server is still being told.
    this.keys = 0;
    this.lastFrameMs = null;
    this.eventClockOffsetMs = null;
    if (!this.disposed) this.keysStore.publish(0);
    this.fingers.clear();
    this.pendingFrames = [];
    if (this.flushTimer !== null) clearTimeout(this.flushTimer);
    this.flushTimer = null;
    const monitor = this.monitor;
    this.monitor = null;
    if (!this.sheetOpen) this.stopKeepAlive();
    this.update({ sessionId: null, ready: false, performerUid: null });
    monitor?.close();
    if (session === null || !tellServer) return;
    try {
      await this.deps.repository.end(session);
    } catch (error) {
      debugLog('Piano', `Piano release: ${String(error)}`);
    }
  }

  dispose(): void {
    // Set first, so the release below no longer calls listeners and late answers are dropped.
    this.disposed = true;
    clearInterval(this.performerTimer);
    this.sheetOpen = false;
    this.stopKeepAlive();
    void this.end();
    this.keysStore.dispose();
    this.listeners.clear();
  }

  private startSession(session: string, performerUid: string | null): void {
    this.lastActivityMs = this.deps.now();
    this.seq = 0;
    const monitor = this.deps.newMonitor();
    // Set before open calls prepare, so the monitor starts at the right volume, or at 0 when the
    // output is muted.
    monitor.volume = this.outputMuted ? 0 : this.state.volume;
    this.monitor = monitor;
    this.update({ sessionId: session, performerUid });
  }

  private async waitForTrack(session: string, selfUid: string): Promise<void> {
    for (let attempt = 0; attempt < TRACK_ATTEMPTS; attempt++) {
      if (this.state.sessionId !== session) break;
      const snapshot = await this.deps.repository.snapshot();
      // A different holder fails the opening at once instead of using up the attempts.
      if (snapshot.performerUid !== selfUid) throw new ApiException(PIANO_TEXTS.seatChanged);
      if (snapshot.ready) return;
      await delay(TRACK_RETRY_MS);
    }
    throw new ApiException(PIANO_TEXTS.trackNotReady);
  }

  private async refresh(): Promise<void> {
    // A renewal may take longer than the 3 s between ticks; the flag keeps them from overlapping.
    if (this.disposed || this.refreshing) return;
    this.refreshing = true;
    const session = this.state.sessionId;
    try {
      // Without a session the tick refreshes the holder. With one, it releases after more than 30
      // s without a key change, provided no key is held, and otherwise renews.
      if (session === null) {
        if (this.sheetOpen && !this.state.connecting) await this.refreshPerformer();
      } else if (this.deps.now() - this.lastActivityMs > IDLE_RELEASE_MS && this.keys === 0) {
        await this.end();
      } else {
        await this.deps.repository.renew(session);
      }
    } catch (error) {
      // A late failure from an earlier session must not end the present one.
      if (session !== null && this.state.sessionId === session) {
        this.update({ error: failureText(error) });
        await this.end();
      }
    } finally {
      this.refreshing = false;
    }
  }

  private frameTime(now: number, timeStamp: number | undefined): number {
    if (timeStamp === undefined) return now;
    const eventMs = Math.trunc(timeStamp);
    // The first stamp fixes the offset, and later touches keep the spacing of the events, not of
    // their handling. A stamp of 1200.7 at clock 5000 gives 3800, so 1250 becomes 5050.
    this.eventClockOffsetMs ??= now - eventMs;
    return this.eventClockOffsetMs + eventMs;
  }

  private queueFrame(time: number): void {
    const delayMs =
      this.lastFrameMs === null ? 0 : Math.min(MAX_FRAME_DELAY_MS, Math.max(0, time - this.lastFrameMs));
    // Never moves back, so a late stamp doesn't lengthen the next delay.
    if (this.lastFrameMs === null || time >= this.lastFrameMs) this.lastFrameMs = time;
    const monitor = this.monitor;
    // A local failure is shown without ending the session, and only while this monitor is still
    // the current one.
    monitor?.keys(this.keys, delayMs).catch(() => {
      if (!this.disposed && this.monitor === monitor && this.state.sessionId !== null) {
        this.update({ error: PIANO_TEXTS.localSoundFailed });
      }
    });
    this.pendingFrames.push({ keys: this.keys, delayMs, volume: Math.round(this.state.volume * 100) });
    this.flushTimer ??= setTimeout(() => {
      this.flushTimer = null;
      void this.send();
    }, FLUSH_MS);
  }

  private async send(): Promise<void> {
    const session = this.state.sessionId;
    // A running loop picks up newly queued frames itself, which keeps requests one at a time and
    // their numbers in order.
    if (session === null || this.sendingSession === session) return;
    this.sendingSession = session;
    try {
      // The session is checked after each request, because frames queued by then may belong to a
      // later one.
      while (this.state.sessionId === session && this.pendingFrames.length > 0) {
        const frames = this.pendingFrames.splice(0, FRAMES_PER_REQUEST);
        this.seq += 1;
        await this.deps.repository.notes(session, this.seq, frames);
      }
    } catch (error) {
      if (this.state.sessionId === session) {
        this.update({ error: failureText(error) });
        await this.end();
      }
    } finally {
      // A loop that finishes late must not clear the mark of a newer session's loop.
      if (this.sendingSession === session) this.sendingSession = null;
    }
  }

  private stopKeepAlive(): void {
    if (this.keepAlive !== null) clearInterval(this.keepAlive);
    this.keepAlive = null;
  }

  private update(change: Partial<PianoState>): void {
    this.state = { ...this.state, ...change };
    if (this.disposed) return;
    // Iterates over a copy, so a listener may unsubscribe during the call.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Waits until every task has finished; then the first failure in time, if any, is thrown. */
async function firstFailure(tasks: readonly Promise<unknown>[]): Promise<void> {
  const failures: unknown[] = [];
  // Each rejection is caught, so Promise.all waits for every task, and the failures are collected
  // in the order they happen.
  await Promise.all(tasks.map((task) => task.catch((error: unknown) => void failures.push(error))));
  if (failures.length > 0) throw failures[0];
}
