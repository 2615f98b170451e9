/**
 * What the room REST layer needs of the app-wide room session bookkeeping: the serial
 * gate of enter, exit and close with its join records, and the membership to end.
 */
export interface RoomSessionGatePort {
  mutate<T>(action: () => Promise<T>): Promise<T>;
  recordJoin(roomId: string, joinedAtMs: number | null, sessionId: string | null): void;
  joinedAtOf(roomId: string): number | null | undefined;
  sessionIdOf(roomId: string): string | null | undefined;
  clearJoin(roomId: string): void;
  trackExit(exit: Promise<unknown>): void;
}

export interface RoomMembershipPort {
  end(roomId: string): void;
}

/** Read on every call, so a rebuilt membership (another signed-in user) is the one ended. */
export interface RoomSessionAccess {
  gate(): RoomSessionGatePort;
  membership(): RoomMembershipPort;
}
