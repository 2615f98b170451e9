/** The play-mode table, loaded when a page that shows modes first needs it. */
export const loadPlayModes = () => import('./room_play_modes').then((m) => m.ROOM_PLAY_MODES);
