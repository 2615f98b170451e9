/** The room the user is in or has minimised, as the floating window shows it. */
export class CurrentRoomInfo {
  readonly emoji = '🎧';

  constructor(
    readonly roomId: string,
    readonly roomName: string = '',
    readonly cover: string | null = null,
  ) {}

  /**
   * An empty string counts as no cover, so re-entering a room with null or '' keeps the cover
   * already held.
   */
  get hasCoverImage(): boolean {
    return this.cover !== null && this.cover !== '';
  }

  /**
   * Compares with undefined, not by falsiness: `cover: null` removes the cover, while leaving the
   * key out keeps it.
   */
  copyWith(changes: { cover?: string | null; roomName?: string }): CurrentRoomInfo {
    return new CurrentRoomInfo(
      this.roomId,
      changes.roomName !== undefined ? changes.roomName : this.roomName,
      changes.cover !== undefined ? changes.cover : this.cover,
    );
  }

  /**
   * Compares by value and answers false for null, so the first room entered is stored.
   */
  equals(other: CurrentRoomInfo | null | undefined): boolean {
    return (
      other != null &&
      other.roomId === this.roomId &&
      other.roomName === this.roomName &&
      other.cover === this.cover &&
      other.emoji === this.emoji
    );
  }
}
