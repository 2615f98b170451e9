/** The form of the last successful creation, as stored. */
export type RoomDraft = Record<string, unknown>;
