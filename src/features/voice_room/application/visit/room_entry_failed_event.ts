/** Entering ended without a room snapshot; the page shows the text and closes. */
export interface RoomEntryFailedEvent {
  /** The server's message, or "进房失败". */
  readonly message: string;
}
