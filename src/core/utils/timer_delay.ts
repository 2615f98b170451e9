/** The longest delay a JavaScript timer holds; a longer one would fire at once. */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;
