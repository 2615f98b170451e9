/** The sky of a werewolf table: night, dawn or day. */
export const SkyPhase = {
  night: 'night',
  dawn: 'dawn',
  day: 'day',
} as const;
export type SkyPhase = (typeof SkyPhase)[keyof typeof SkyPhase];
