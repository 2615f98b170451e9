/**
 * One visit of a room's page: a new object each time the viewed room changes. Scopes are compared
 * by identity, so a later visit of the same room is another scope.
 */
export class RoomEffectScope {
  constructor(readonly roomId: string) {}
}
