export const SeatRequestKind = {
  /** A seat application that a manager may answer. */
  apply: 'apply',
  /** An invitation to the viewer. */
  invite: 'invite',
} as const;
export type SeatRequestKind = (typeof SeatRequestKind)[keyof typeof SeatRequestKind];

export interface SeatRequestEvent {
  readonly kind: SeatRequestKind;
  readonly requestId: number;
  /** The applicant's or the inviting operator's name. */
  readonly name: string | null;
}
