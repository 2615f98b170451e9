/** What an uploaded picture is for; the wire text goes in the form's `scene` field. */
export const UploadScene = {
  cover: 'cover',
  avatar: 'avatar',
  roomBg: 'room-bg',
  feed: 'feed',
  idcard: 'idcard',
  image: 'image',
} as const;

export type UploadScene = (typeof UploadScene)[keyof typeof UploadScene];
