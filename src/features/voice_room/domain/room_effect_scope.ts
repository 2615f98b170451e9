/** One visit of a room's page: a new object each time the viewed room changes. */
export class RoomEffectScope {
  constructor(readonly roomId: string) {}
}
