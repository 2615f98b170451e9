/** What the screen asks of the visit that runs behind it. */
export interface RoomScreenVisit {
  minimize(): void;
  exitFully(): Promise<void>;
}
