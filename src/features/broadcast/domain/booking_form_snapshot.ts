/** What the booking form draws besides its content field. */
export interface BookingFormSnapshot {
  /** The hour whose minutes are shown: the first one until the user picks another. */
  readonly selectedHour: number | null;
  readonly selectedSlot: number | null;
  readonly submitting: boolean;
}
