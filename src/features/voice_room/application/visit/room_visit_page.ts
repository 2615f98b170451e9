import type { PermissionContext } from '../../../../core/permission/permission_context';
import type { GiftFlyEvent } from '../../../../shared/gift_effect/gift_fly_event';
import type { RoomEffectScope } from '../../../../shared/gift_effect/room_effect_scope';
import type { SeatRequestEvent } from '../../domain/seat_request_event';

/** The app-wide full-screen gift layer, as the room page uses it. */
export interface RoomGiftOverlay {
  ensureHost(): void;
  show(event: GiftFlyEvent, scope: RoomEffectScope): void;
}

/** What a room visit needs of its page: whether it is shown, how it closes, and its dialogs. */
export interface RoomVisitPage {
  mounted(): boolean;
  /** Pops the page when its navigator can; answers whether it did. */
  pop(): boolean;
  goHome(): void;
  /** A toast that stays after the page has closed. */
  showResultToast(text: string): void;
  /** The entered text, or null when cancelled. */
  showPasswordDialog(wrongPassword: boolean): Promise<string | null>;
  showSeatRequest(event: SeatRequestEvent): void;
  readonly permission: PermissionContext;
  readonly giftOverlay: RoomGiftOverlay;
}
