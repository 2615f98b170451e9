import { createContext, useContext, type ReactNode } from 'react';

const RoomProfileContext = createContext<string | null>(null);

/** The room whose short profiles the seat components below look up. */
export function RoomProfileScope({ roomId, children }: { roomId: string; children?: ReactNode }) {
  return <RoomProfileContext value={roomId}>{children}</RoomProfileContext>;
}

/** The nearest room profile scope's room id; none outside any scope. */
export function useRoomProfileRoomId(): string | null {
  return useContext(RoomProfileContext);
}
