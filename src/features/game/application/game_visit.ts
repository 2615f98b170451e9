import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { rtcServiceProvider } from '../../../core/rtc/rtc_service';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import type { ProviderContainer } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { closeFloatingRoom } from '../../../shared/floating/close_floating_room';
import { roomFloatingServicesProvider } from '../../../shared/floating/room_floating_services_provider';
import { gameRepositoryProvider } from '../data/game_repository';
import type { GameKind } from '../domain/game_kind';
import { gameControllerProvider } from './game_controller';
import type { GameRoomState } from './game_room_state';
import { micWanted } from './game_page_rules';

const LOG = 'GamePage';
const DECIMAL_ID = /^\d+$/;
export const DISSOLVED_TOAST = '房主已解散房间';
export const KICKED_TOAST = '已被房主移出房间';

type Container = Pick<ProviderContainer, 'read' | 'invalidate' | 'listen'>;

/** What the visit asks of its page. */
export interface GameVisitPage {
  mounted(): boolean;
  /** A toast that outlives the page, then back. */
  leaveWith(text: string): void;
  /** Back, with nothing to say (another account signed in). */
  leave(): void;
  /** Opens the settlement dialog of the state's result; it settles when the dialog closes. */
  showSettle(state: GameRoomState): void;
  /** The mute choice changed. */
  micMutedChanged(muted: boolean): void;
}

/** Whether a room has voice: only a real room of the backend, whose ids are decimal. */
export function isVoiceRoom(roomId: string): boolean {
  return DECIMAL_ID.test(roomId);
}

/**
 * One game page's presence in its room, made per page effect run: the controller's start, the
 * voice join (a minimised voice room left first, as one voice service cannot hold both), the mic
 * kept in line with the user's place, the kick, dissolution and settlement reactions, and leaving
 * in order. A join that finishes after the page has gone leaves again with its own epoch.
 */
export class GameVisit {
  private started = false;
  private disposed = false;
  private voiceJoined = false;
  private epoch: number | null = null;
  private micApplied: boolean | null = null;
  private muted = false;
  private settleShown = false;
  private readonly subscriptions: Array<{ cancel(): void }> = [];

  constructor(
    private readonly container: Container,
    readonly roomId: string,
    private readonly kind: GameKind | null,
    private readonly page: GameVisitPage,
  ) {}

  private get controller() {
    return this.container.read(gameControllerProvider(this.roomId).notifier);
  }

  get micMuted(): boolean {
    return this.muted;
  }

  /** Run after the page's first frame. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const controller = this.controller;
    controller.reopen();
    if (this.kind !== null) controller.selectGame(this.kind);
    void controller.bootstrap().catch((e: unknown) => debugLog(LOG, `bootstrap: ${String(e)}`));
    this.subscriptions.push(
      this.container.listen(gameControllerProvider(this.roomId), (previous, next) =>
        this.changed(previous, next),
      ),
      this.container.listen(signedInUserProvider, () => {
        if (!this.disposed) this.page.leave();
      }),
    );
    this.changed(undefined, this.container.read(gameControllerProvider(this.roomId)));
    void this.joinVoice().catch((e: unknown) => debugLog(LOG, `voice join failed: ${String(e)}`));
  }

  toggleMic(): void {
    this.muted = !this.muted;
    this.page.micMutedChanged(this.muted);
    this.syncMic(this.container.read(gameControllerProvider(this.roomId)));
  }

  /**
   * Leaves the room (a real one that this visit entered), the voice with this page's epoch, and
   * closes the room's controller, so that nothing of the room is read again. A visit ended before
   * its start (StrictMode's first run) posts nothing.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subscriptions) s.cancel();
    if (this.started && isVoiceRoom(this.roomId)) {
      void this.controller.leaveRoom().catch((e: unknown) => debugLog(LOG, `leave: ${String(e)}`));
    }
    if (this.voiceJoined) this.leaveVoice(this.epoch);
    this.controller.close();
  }

  private get live(): boolean {
    return !this.disposed && this.page.mounted();
  }

  private async joinVoice(): Promise<void> {
    if (!isVoiceRoom(this.roomId) || this.voiceJoined) return;
    const floating = this.container.read(currentRoomProvider);
    const services = this.container.read(roomFloatingServicesProvider);
    if (floating !== null && services !== null) {
      await closeFloatingRoom(this.container, services, () => this.live);
    }
    const repo = this.container.read(gameRepositoryProvider);
    const token = await repo.fetchRtcToken(this.roomId);
    if (!this.live || token === '') return;
    const epoch = await this.container
      .read(rtcServiceProvider)
      .join(this.roomId, token, () => repo.fetchRtcToken(this.roomId));
    if (this.disposed) {
      this.leaveVoice(epoch);
      return;
    }
    this.epoch = epoch;
    this.voiceJoined = true;
    this.syncMic(this.container.read(gameControllerProvider(this.roomId)));
  }

  private leaveVoice(epoch: number | null): void {
    const rtc = this.container.read(rtcServiceProvider);
    const options = epoch === null ? {} : { epoch };
    rtc.leaveRoom(this.roomId, options).catch((e: unknown) => debugLog(LOG, `voice leave: ${String(e)}`));
  }

  /** The first send after a join always goes: the voice service keeps a mic wish across joins. */
  private syncMic(state: GameRoomState): void {
    if (!this.voiceJoined || this.disposed) return;
    const wanted = micWanted(state, this.muted);
    if (wanted === this.micApplied) return;
    this.micApplied = wanted;
    this.container
      .read(rtcServiceProvider)
      .setMicEnabled(wanted)
      .catch((e: unknown) => debugLog(LOG, `mic: ${String(e)}`));
  }

  private changed(previous: GameRoomState | undefined, next: GameRoomState): void {
    if (this.disposed) return;
    this.syncMic(next);
    const dissolved = next.dissolved && !(previous?.dissolved ?? false);
    const kicked = next.kicked && !(previous?.kicked ?? false);
    if ((dissolved || kicked) && this.page.mounted()) {
      this.page.leaveWith(dissolved ? DISSOLVED_TOAST : KICKED_TOAST);
    }
    if (next.settle === null) {
      this.settleShown = false;
    } else if (!this.settleShown) {
      this.settleShown = true;
      this.page.showSettle(next);
    }
  }
}
