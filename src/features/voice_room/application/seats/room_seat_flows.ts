/*
 * Turns seat taps, the microphone button, incoming seat requests and the PK start into prompts on
 * the page port and calls to the room controller, the RTC service and the room plays. A tap on an
 * empty seat may open a sheet whose choice leads to applySeat, the invite picker or a guarded
 * controller call. Room state is read from the container when needed, so a read after an await
 * sees later changes. The only state held here is the dialog queue and the keys of its requests.
 */
import { ApiException } from '../../../../core/network/api_exception';
import { roomPlaysProvider } from '../../../../core/room_session/room_plays_port';
import { rtcServiceProvider } from '../../../../core/rtc/rtc_service';
import { textOrDefault } from '../../../../core/utils/blank_text';
import { SerialQueue } from '../../../../platform/async/serial_queue';
import type { ProviderContainer } from '../../../../platform/container';
import type { AppToastKind } from '../../../../shared/toast/app_toast_message';
import type { RoomMemberModel } from '../../domain/room_member_model';
import { emptySeatRows, type EmptySeatRow, type EmptySeatRowId } from '../../domain/empty_seat_rows';
import { seatTapAction } from '../../domain/seat_tap_rule';
import { SeatRequestKind, type SeatRequestEvent } from '../../domain/seat_request_event';
import { voiceRoomControllerProvider } from '../voice_room_controller';
import type { VoiceSeat } from './voice_seat';

export type { RoomMemberModel };

const REAL_NAME_REQUIRED = 11017;
const ROOM_TOAST_MS = 1400;
const MIC_DENIED = '需要麦克风权限才能上麦,请在系统设置中开启';
const MEDIA_NOT_CONNECTED = '语音未连接,暂时无法开麦';
const APPLY_FAILED = '上麦失败,请稍后重试';
const OP_FAILED = '操作失败';
const OP_FAILED_RETRY = '操作失败,请重试';
const OP_FAILED_LATER = '操作失败,请稍后重试';
const PK_FAILED = '发起 PK 失败,请稍后重试';
const SECONDS_PER_MINUTE = 60;
// The dialog open and the requests waiting behind it; a flood past it is dropped.
const SEAT_REQUEST_LIMIT = 8;

/** A toast the flows show through: one of the current route, or a result handle taken earlier. */
export interface SeatFlowToast {
  show(text: string, options?: { kind?: AppToastKind; durationMs?: number }): void;
}

/** What the seat flows need of their page: its toasts, prompts, sheets and dialogs. */
export interface RoomSeatFlowsPort {
  mounted(): boolean;
  /** A toast of the page's current route. */
  readonly toast: SeatFlowToast;
  /** A handle of the result scope, taken now, that outlives the sheet or dialog about to close. */
  resultToast(): SeatFlowToast;
  askMicrophone(): Promise<boolean>;
  promptRealName(): void;
  showUserCard(seat: VoiceSeat): void;
  /** The row the user picked, or none when dismissed. */
  showEmptySeatSheet(seatIndex: number, rows: readonly EmptySeatRow[]): Promise<EmptySeatRowId | undefined>;
  pickInvitee(
    seatIndex: number,
    candidates: readonly RoomMemberModel[],
  ): Promise<RoomMemberModel | undefined>;
  /** True for "通过"/"接受", false for "拒绝", none when dismissed. */
  answerSeatRequest(event: SeatRequestEvent): Promise<boolean | undefined>;
  /** Seconds, or none when dismissed. */
  pickPkDuration(): Promise<number | undefined>;
}

type Container = Pick<ProviderContainer, 'read'>;

/** The room page's own reactions to seat taps, the microphone button, seat requests and the PK start. */
export class RoomSeatFlows {
  private readonly seatRequestDialogs = new SerialQueue();
  /** The requests open or waiting, so that a repeat of one is dropped. */
  private readonly seatRequestKeys = new Set<string>();

  constructor(
    private readonly container: Container,
    readonly roomId: string,
    private readonly page: RoomSeatFlowsPort,
  ) {}

  private get controller() {
    return this.container.read(voiceRoomControllerProvider(this.roomId).notifier);
  }

  /**
   * A fresh reading per access: toggleMic keeps one in a local so that its checks agree, while
   * applySeat reads again after its call to see mySeat.
   */
  private get state() {
    return this.container.read(voiceRoomControllerProvider(this.roomId));
  }

  private get rtc() {
    return this.container.read(rtcServiceProvider);
  }

  private error(toast: SeatFlowToast, text: string): void {
    toast.show(text, { kind: 'error', durationMs: ROOM_TOAST_MS });
  }

  onSeatTap(slot: VoiceSeat): void {
    const { seat } = slot;
    const action = seatTapAction({
      occupied: seat.uid !== null && seat.uid !== '',
      locked: seat.isLocked,
      canManage: this.state.canManage,
    });
    if (action === 'userCard') this.page.showUserCard(slot);
    else if (action === 'ownerSheet') void this.showEmptySeatOwnerSheet(slot);
    else if (action === 'lockedToast')
      this.page.toast.show(`${seat.seatIndex} 号麦已闭麦`, { durationMs: ROOM_TOAST_MS });
    else void this.applySeat(seat.seatIndex);
  }

  /**
   * The default handle is taken at the call, before the microphone prompt, so that the outcome can
   * still be shown afterwards. The owner sheet passes the handle it already took.
   */
  async applySeat(seatIndex: number, toast: SeatFlowToast = this.page.resultToast()): Promise<void> {
    const granted = await this.page.askMicrophone();
    if (!granted) {
      this.error(toast, MIC_DENIED);
      return;
    }
    if (!this.page.mounted()) return;
    // Read before the call, so the message fits the mode in which the user applied. In mode 1
    // success means a pending application, so the microphone is left as it is.
    const queued = this.state.seatMode === 1;
    try {
      await this.controller.applySeat(seatIndex);
      if (queued) {
        toast.show('已申请上麦,等待房主/房管同意', { kind: 'success', durationMs: ROOM_TOAST_MS });
      } else if (this.page.mounted() && this.state.mySeat !== null) {
        // Without a queue, the microphone opens once the state shows the user on a seat; a
        // resolved call alone is not enough.
        await this.rtc.setMicEnabled(true);
      }
    } catch (e) {
      if (e instanceof ApiException && e.code === REAL_NAME_REQUIRED) {
        if (this.page.mounted()) this.page.promptRealName();
      } else {
        this.error(toast, e instanceof ApiException ? textOrDefault(e.message, APPLY_FAILED) : APPLY_FAILED);
      }
    }
  }

  async toggleMic(): Promise<void> {
    const rtc = this.rtc;
    // Switching off comes before the checks, so that a user who lost the seat, was muted or lost
    // the connection can still silence the microphone.
    if (rtc.micEnabled) {
      await rtc.setMicEnabled(false);
      return;
    }
    const state = this.state;
    if (!state.isSelfOnSeat) {
      this.page.toast.show('先上麦才能说话', { durationMs: ROOM_TOAST_MS });
      return;
    }
    if (state.isSelfSeatMuted) {
      this.error(this.page.toast, '你已被禁麦,无法开麦');
      return;
    }
    // Without the room's media connection the service would keep the microphone off in silence.
    if (!this.mediaConnected()) {
      this.error(this.page.toast, MEDIA_NOT_CONNECTED);
      return;
    }
    const toast = this.page.resultToast();
    if (!(await this.page.askMicrophone())) {
      this.error(toast, MIC_DENIED);
      return;
    }
    if (this.page.mounted()) await rtc.setMicEnabled(true);
  }

  private mediaConnected(): boolean {
    const rtc = this.rtc;
    return rtc.state === 'connected' && rtc.currentRoomId === this.roomId;
  }

  /**
   * One dialog at a time: a request waits for the one open before it; a repeat of a request open or
   * waiting, and a request past the limit, are dropped. Resolves when its dialog was handled.
   */
  showSeatRequestDialog(event: SeatRequestEvent): Promise<void> {
    // The kind is part of the key, so two requests of different kinds with the same id do not
    // block each other.
    const key = `${event.kind}:${event.requestId}`;
    const keys = this.seatRequestKeys;
    // The set counts the open dialog too: with a limit of 8, one is open and seven wait, and a
    // ninth request resolves at once without being shown.
    if (keys.has(key) || keys.size >= SEAT_REQUEST_LIMIT) return Promise.resolve();
    keys.add(key);
    // Mounted is asked when the turn comes, not when the request arrives, so requests still
    // waiting after the page is gone end without a dialog. The key is removed on failure as well;
    // otherwise a repeat would stay blocked and the place taken.
    return this.seatRequestDialogs
      .run(() => (this.page.mounted() ? this.answerSeatRequest(event) : undefined))
      .finally(() => keys.delete(key));
  }

  private async answerSeatRequest(event: SeatRequestEvent): Promise<void> {
    const answer = await this.page.answerSeatRequest(event);
    // Dismissing is not a refusal: nothing is sent, and the request is left unanswered.
    if (answer === undefined || !this.page.mounted()) return;
    const toast = this.page.resultToast();
    const controller = this.controller;
    try {
      if (event.kind === SeatRequestKind.invite) await controller.confirmInvite(event.requestId, answer);
      else if (answer) await controller.approveSeat(event.requestId);
      else await controller.rejectSeat(event.requestId);
    } catch (e) {
      this.error(toast, e instanceof ApiException ? textOrDefault(e.message, OP_FAILED) : OP_FAILED_LATER);
    }
  }

  async showEmptySeatOwnerSheet(slot: VoiceSeat): Promise<void> {
    const { seatIndex, isLocked: locked, isMuted: muted } = slot.seat;
    const rows = emptySeatRows({ locked, muted, canTakeSeat: !this.state.isOwner });
    const picked = await this.page.showEmptySeatSheet(seatIndex, rows);
    if (picked === undefined) return;
    const toast = this.page.resultToast();
    const controller = this.controller;
    switch (picked) {
      case 'take':
        return this.applySeat(seatIndex, toast);
      case 'invite':
        return this.showInvitePicker(seatIndex, toast);
      case 'mute':
      case 'unmute':
        // muted is the value from the time of the tap. For seat 3 with muted false this calls
        // muteSeatUser(3, true) and reports 已禁 3 号麦; with muted true it calls muteSeatUser(3,
        // false).
        return this.guard(
          controller.muteSeatUser(seatIndex, !muted),
          muted ? `已解除 ${seatIndex} 号麦禁麦` : `已禁 ${seatIndex} 号麦`,
          toast,
        );
      case 'lock':
        return this.guard(controller.closeSeatSlot(seatIndex), `已封闭 ${seatIndex} 号麦`, toast);
      case 'unlock':
        return this.guard(controller.openSeatSlot(seatIndex), `已解封 ${seatIndex} 号麦`, toast);
    }
  }

  /**
   * Takes a promise already running and turns its outcome into one toast. A rejection ends here,
   * so callers need no catch for it.
   */
  async guard(action: Promise<unknown>, successText: string, toast: SeatFlowToast): Promise<void> {
    try {
      await action;
      toast.show(successText, { kind: 'success', durationMs: ROOM_TOAST_MS });
    } catch (e) {
      this.error(toast, e instanceof ApiException ? textOrDefault(e.message, OP_FAILED) : OP_FAILED_RETRY);
    }
  }

  async showInvitePicker(seatIndex: number, toast: SeatFlowToast): Promise<void> {
    // A failed fetch is treated as an empty list and ends in the same toast as a room with nobody
    // to invite.
    const members = await this.controller.fetchMembers().catch(() => [] as RoomMemberModel[]);
    if (!this.page.mounted()) return;
    const candidates = members.filter((m) => !m.onSeat);
    if (candidates.length === 0) {
      toast.show('房间里暂时没有可邀请的观众', { durationMs: ROOM_TOAST_MS });
      return;
    }
    const member = await this.page.pickInvitee(seatIndex, candidates);
    if (member === undefined) return;
    // The picker has closed by now, so a new handle is taken for the result; the one passed in
    // serves the empty case above.
    await this.guard(
      this.controller.inviteToSeat(seatIndex, member.uid),
      `已邀请 ${member.displayName} 上 ${seatIndex} 号麦`,
      this.page.resultToast(),
    );
  }

  async startPk(): Promise<void> {
    if (!this.state.isOwner) {
      this.error(this.page.toast, '仅房主可发起 PK');
      return;
    }
    const toast = this.page.resultToast();
    const seconds = await this.page.pickPkDuration();
    if (seconds === undefined || !this.page.mounted()) return;
    // Both the provider's value and its pk may be missing; either way the start ends with the
    // general failure text.
    const pk = this.container.read(roomPlaysProvider)?.pk(this.container, this.roomId);
    if (!pk) {
      this.error(toast, PK_FAILED);
      return;
    }
    try {
      await pk.start(seconds);
    } catch {
      this.error(toast, PK_FAILED);
      return;
    }
    if (!this.page.mounted()) return;
    // start can resolve and still leave an error text behind, so a call that did not throw is not
    // yet a success. The text is cleared once shown, so it is not taken for the result of a later
    // start.
    const error = pk.error();
    if (error !== null && error !== '') {
      this.error(toast, error);
      pk.clearError();
      return;
    }
    // 300 seconds reads as 5 minutes; 90 would read as 1.5, as nothing is rounded.
    toast.show(`PK 已发起,限时 ${seconds / SECONDS_PER_MINUTE} 分钟`, {
      kind: 'success',
      durationMs: ROOM_TOAST_MS,
    });
  }
}
