/** The play mode a room is created in and runs for its whole life. */
export const PlayMode = { none: 'none', dating: 'dating', auction: 'auction', ktv: 'ktv' } as const;
export type PlayMode = (typeof PlayMode)[keyof typeof PlayMode];

/** Each mode's number in the room's `mode` field. */
const PLAY_MODE_WIRE: Readonly<Record<PlayMode, number>> = { none: 0, dating: 1, auction: 2, ktv: 3 };

const BY_WIRE = new Map<number, PlayMode>(
  Object.entries(PLAY_MODE_WIRE).map(([mode, wire]) => [wire, mode as PlayMode]),
);

/** The mode of a room's `mode` number; every number without a mode (0, negative, above 3) is `none`. */
export function playModeOf(wire: number): PlayMode {
  return BY_WIRE.get(wire) ?? PlayMode.none;
}
