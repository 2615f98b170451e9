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

/** Whether a route parameter names an upload scene. */
export function isUploadScene(text: string): text is UploadScene {
  return (Object.values(UploadScene) as string[]).includes(text);
}
