import { createContext, type ReactNode } from 'react';

const PianoPerformerContext = createContext<string | null>(null);

/** Gives the seats below the room piano's performer (none while nobody plays). */
export function PianoSeatScope({
  performerUid,
  children,
}: {
  performerUid: string | null;
  children?: ReactNode;
}) {
  return <PianoPerformerContext value={performerUid}>{children}</PianoPerformerContext>;
}
