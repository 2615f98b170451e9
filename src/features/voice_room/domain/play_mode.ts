export const PlayMode = { dating: 'dating', auction: 'auction', ktv: 'ktv' } as const;
export type PlayMode = (typeof PlayMode)[keyof typeof PlayMode];

const BY_NUMBER: Readonly<Record<number, PlayMode>> = {
  1: PlayMode.dating,
  2: PlayMode.auction,
  3: PlayMode.ktv,
};

/** The room state's mode number: 1 dating, 2 auction, 3 KTV; anything else none. */
export function playModeOf(mode: number): PlayMode | null {
  return BY_NUMBER[mode] ?? null;
}

/** Dating, auction and KTV rooms: they keep their mode's category and background. */
export function hasPlayMode(mode: number): boolean {
  return playModeOf(mode) !== null;
}
