/** A user's nobility as rooms show it. */
export interface NobleBadge {
  readonly level: number;
  readonly name: string;
  readonly active: boolean;
}

export const NO_NOBLE_BADGE: NobleBadge = Object.freeze({ level: 0, name: '', active: false });
