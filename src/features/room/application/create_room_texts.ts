/**
 * The form controller's own toast texts; titleTooShort repeats the number in TITLE_MIN_UNITS.
 */
export const CREATE_ROOM_TEXTS = {
  titleTooShort: '房间标题至少 2 个字',
  failed: '建房失败',
  coverFailed: '封面上传失败,请重试',
} as const;
