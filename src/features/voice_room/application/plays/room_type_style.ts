/*
 * Describes how each play mode paints its seats, as a fixed set of shared immutable styles. A view
 * picks one of the static instances and reads its flags, its backdrop path and the derived fill
 * for empty seats.
 */
import { withOpacity, type Argb } from '../../../../core/theme/argb_color';

export const EmptySeatStyle = {
  dashed: 'dashed',
  filled: 'filled',
  goldRing: 'goldRing',
  purpleSolid: 'purpleSolid',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the values and as the
 * union of their strings.
 */
export type EmptySeatStyle = (typeof EmptySeatStyle)[keyof typeof EmptySeatStyle];

/**
 * The colour at 15% opacity, computed once when the module loads.
 */
const EMPTY_SEAT_TINT = withOpacity(0xff4a9bf5, 0.15);

/** How a play mode draws its seats and host card, and its own backdrop picture. */
export class RoomTypeStyle {
  static readonly none = new RoomTypeStyle(false, false, EmptySeatStyle.goldRing, false, null);
  static readonly dating = new RoomTypeStyle(
    false,
    false,
    EmptySeatStyle.purpleSolid,
    true,
    'assets/images/bg_dating_room.png',
  );
  static readonly auction = new RoomTypeStyle(
    false,
    false,
    EmptySeatStyle.dashed,
    false,
    'assets/images/bg_auction_room.png',
  );
  static readonly ktv = new RoomTypeStyle(
    true,
    true,
    EmptySeatStyle.filled,
    false,
    'assets/images/bg_ktv_room.png',
  );

  constructor(
    readonly hostOnPanel: boolean,
    readonly tintEmptySeats: boolean,
    readonly emptySeatStyle: EmptySeatStyle,
    readonly seatNameChips: boolean,
    readonly backgroundAsset: string | null,
  ) {}

  /**
   * Null means no fill; of the four styles here only `ktv` turns the tint on.
   */
  get emptySeatFill(): Argb | null {
    return this.tintEmptySeats ? EMPTY_SEAT_TINT : null;
  }
}
