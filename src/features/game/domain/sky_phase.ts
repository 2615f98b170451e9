/** The sky of a werewolf table: night, dawn or day. */
export const SkyPhase = {
  night: 'night',
  dawn: 'dawn',
  day: 'day',
} as const;
export type SkyPhase = (typeof SkyPhase)[keyof typeof SkyPhase];

const DAYNESS: Record<SkyPhase, number> = { night: 0, dawn: 0.5, day: 1 };

/** How much daylight the sky holds at `phase`: 0 at night, 1 by day. */
export function skyDayness(phase: SkyPhase): number {
  return DAYNESS[phase];
}
