/** The room asks for a password, or the one given was wrong. */
export interface RoomPasswordRequiredEvent {
  readonly wrongPassword: boolean;
}
