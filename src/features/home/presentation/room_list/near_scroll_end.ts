/** How close to the end of a home list its next page is asked for. */
export const LOAD_MORE_EXTENT_PX = 420;
