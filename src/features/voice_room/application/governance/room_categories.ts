/** The categories of a room without a play mode, in order: the create-room form's and the edit sheet's. */
export const ROOM_CATEGORIES = [
  { code: 'male_god', label: '男神' },
  { code: 'female_god', label: '女神' },
  { code: 'sing', label: '点唱' },
  { code: 'emotion', label: '情感' },
] as const;

export const DEFAULT_CATEGORY = ROOM_CATEGORIES[0].code;
