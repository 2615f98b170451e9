/** One part of the room controller; its own fields start over when another account signs in. */
export interface VoiceRoomPart {
  /** Forgets everything the part keeps and stops its timers; the controller rebuilds the state after. */
  reset(): void;
}
