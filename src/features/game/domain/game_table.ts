/** The most seats any game's table has: werewolf seats up to 12, undercover 10. */
export const LARGEST_TABLE = 12;
