import type { ComponentType } from 'react';

/** Opens the room's closable sheet for a screen that comes later; settles when it closes. */
export type StandInOpener = (title: string, text: string) => Promise<void>;

/** What the room hands an entry of another feature that it draws (the music button, the piano). */
export interface RoomEntryPartProps {
  readonly roomId: string;
  readonly showStandIn: StandInOpener;
}

/** An entry of another feature drawn by the room, handed in by the app. */
export type RoomEntryPart = ComponentType<RoomEntryPartProps>;

/** The entries the room draws for other features: the floating music button, the rail's piano, the PK banner. */
export interface RoomEntryParts {
  readonly music: RoomEntryPart;
  readonly piano: RoomEntryPart;
  /** Above the public chat, always; it takes no space while no PK is shown. */
  readonly pkBanner: ComponentType<{ readonly roomId: string }>;
}
