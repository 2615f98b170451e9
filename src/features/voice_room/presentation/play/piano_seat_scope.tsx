import { createContext, use, type ReactNode } from 'react';

const PianoPerformerContext = createContext<string | null>(null);

/** Gives the seats below the room piano's performer; only a change of performer redraws them. */
export function PianoSeatScope({
  performerUid,
  children,
}: {
  performerUid: string | null;
  children?: ReactNode;
}) {
  return <PianoPerformerContext value={performerUid}>{children}</PianoPerformerContext>;
}

/** Whether the seat's user plays the room piano now. */
export function usePianoPlaying(uid: string | null): boolean {
  const performer = use(PianoPerformerContext);
  return uid !== null && performer === uid;
}
