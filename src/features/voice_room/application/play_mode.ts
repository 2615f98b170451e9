/** The play mode a room is created in; each has its descriptor in the play-mode table. */
export const PlayMode = { none: 'none', dating: 'dating', auction: 'auction', ktv: 'ktv' } as const;
export type PlayMode = (typeof PlayMode)[keyof typeof PlayMode];
