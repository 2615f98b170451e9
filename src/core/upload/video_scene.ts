import { UploadScene } from './upload_scene';

/** What an uploaded video is for; the wire text goes in the query parameter `scene`. */
export const VideoScene = { feed: 'feed', im: 'im' } as const;

export type VideoScene = (typeof VideoScene)[keyof typeof VideoScene];

/** The picture scene of a video's cover. */
export const COVER_SCENE_OF: Readonly<Record<VideoScene, UploadScene>> = {
  feed: UploadScene.feed,
  im: UploadScene.image,
};
