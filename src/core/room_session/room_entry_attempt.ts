/** One try to enter a room; only the very object the membership holds is current. */
export class RoomEntryAttempt {
  constructor(readonly roomId: string) {}
}
