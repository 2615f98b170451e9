import type { ComponentType, ReactNode } from 'react';

/** Opens the room's closable sheet for a screen that comes later; settles when it closes. */
export type StandInOpener = (title: string, text: string) => Promise<void>;

/** What the room hands an entry of another feature that it draws (the music button, the piano). */
export interface RoomEntryPartProps {
  readonly roomId: string;
  readonly showStandIn: StandInOpener;
}

/** An entry of another feature drawn by the room, handed in by the app. */
export type RoomEntryPart = ComponentType<RoomEntryPartProps>;

/** What the room hands the piano's part around its seats: the seats, drawn with the performer's uid. */
export interface PianoPerformerPartProps {
  readonly roomId: string;
  readonly children: (performerUid: string | null) => ReactNode;
}

/** The entries the room draws for other features: the floating music button, the rail's piano, the PK banner. */
export interface RoomEntryParts {
  readonly music: RoomEntryPart;
  readonly piano: RoomEntryPart;
  /** Who plays the piano, around the seats while the room has its piano on. */
  readonly pianoPerformer: ComponentType<PianoPerformerPartProps>;
  /** Above the public chat, always; it takes no space while no PK is shown. */
  readonly pkBanner: ComponentType<{ readonly roomId: string }>;
}
