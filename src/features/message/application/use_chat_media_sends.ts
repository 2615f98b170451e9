import { useState } from 'react';
import { ApiException } from '../../../core/network/api_exception';
import type { PermissionContext } from '../../../core/permission/permission_context';
import { imageUploadRepositoryProvider } from '../../../core/upload/image_upload_repository';
import { UploadScene } from '../../../core/upload/upload_scene';
import { videoUploadRepositoryProvider } from '../../../core/upload/video_upload_repository';
import { VideoScene } from '../../../core/upload/video_scene';
import { useContainer } from '../../../platform/container';
import type { VideoSource } from '../../../platform/pickers/video_picker';
import { IMAGE_PREVIEW, VIDEO_PREVIEW } from '../domain/chat_message';
import type { Conversation } from '../domain/conversation';
import { chatControllerProvider } from './chat_controller';
import { conversationsProvider } from './conversations_notifier';

const IMAGE_FAILED = '图片发送失败:';
const VIDEO_FAILED = '视频发送失败:';

export interface ChatMediaSends {
  /** A picture or a video is being picked or uploaded. */
  readonly busy: boolean;
  /** The video upload's fraction, 0 to 1; null when none runs. */
  readonly videoProgress: number | null;
  /** Picks, uploads and sends a picture; answers the toast to show when it failed. */
  pickImage(): Promise<string | null>;
  /** Picks or records, uploads and sends a video; answers the toast to show when it failed. */
  pickVideo(source: VideoSource, permission: PermissionContext): Promise<string | null>;
}

/** The chat's picture and video sends: one at a time, each failure told as its toast text. */
export function useChatMediaSends(conversation: Conversation): ChatMediaSends {
  const container = useContainer();
  const [busy, setBusy] = useState(false);
  const [videoProgress, setVideoProgress] = useState<number | null>(null);
  const chat = () => container.read(chatControllerProvider(conversation.peerUid).notifier);
  const list = () => container.read(conversationsProvider.notifier);
  const failureOf = (prefix: string, error: unknown): string => {
    if (error instanceof ApiException) return `${prefix}${error.message}`;
    throw error;
  };
  return {
    busy,
    videoProgress,
    pickImage: async () => {
      if (busy) return null;
      setBusy(true);
      try {
        const url = await container.read(imageUploadRepositoryProvider).pickCropAndUpload(UploadScene.feed);
        if (url) {
          chat().sendImage(url);
          list().upsertOutgoing(conversation, IMAGE_PREVIEW);
        }
        return null;
      } catch (error) {
        return failureOf(IMAGE_FAILED, error);
      } finally {
        setBusy(false);
      }
    },
    pickVideo: async (source, permission) => {
      if (busy) return null;
      const videos = container.read(videoUploadRepositoryProvider);
      try {
        const file = await videos.pick(permission, source);
        if (file === null) return null;
        setBusy(true);
        setVideoProgress(0);
        const video = await videos.upload(file, setVideoProgress, VideoScene.im);
        chat().sendVideo({ url: video.url, cover: video.coverUrl, duration: video.durationSeconds });
        list().upsertOutgoing(conversation, VIDEO_PREVIEW);
        return null;
      } catch (error) {
        return failureOf(VIDEO_FAILED, error);
      } finally {
        setBusy(false);
        setVideoProgress(null);
      }
    },
  };
}
