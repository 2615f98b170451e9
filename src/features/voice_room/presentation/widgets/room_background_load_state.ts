/** Whether the room's background picture is loading, shown, or failed. */
export const RoomBackgroundLoadState = { loading: 'loading', ready: 'ready', failed: 'failed' } as const;
export type RoomBackgroundLoadState = (typeof RoomBackgroundLoadState)[keyof typeof RoomBackgroundLoadState];
