/**
 * One visit of a room's page: a new object each time the viewed room changes. Scopes are compared
 * by identity, so a later visit of the same room is another scope.
 */
export class RoomEffectScope {
  constructor(readonly roomId: string) {}

  /** Whether an effect taken in `scope` may show while `current` is viewed; one bound to no room always may. */
  static allows(current: RoomEffectScope | null, scope: RoomEffectScope | null): boolean {
    return scope === null || scope === current;
  }
}
