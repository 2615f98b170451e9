/*
 * Keeps a short list of uploaded picture URLs for a form that attaches them. A pick runs gallery,
 * crop and upload as one call and appends the resulting URL; the form reads the list when it
 * submits and may clear it afterwards.
 */
import { useState } from 'react';
import { ApiException } from '../../../core/network/api_exception';
import { imageUploadRepositoryProvider } from '../../../core/upload/image_upload_repository';
import { UploadScene } from '../../../core/upload/upload_scene';
import { textOrDefault } from '../../../core/utils/blank_text';
import { useContainer } from '../../../platform/container';
import { useMounted } from '../../../shared/components/layout/use_mounted';

export const MAX_PICTURES = 3;
const UPLOAD_FAILED = '图片上传失败,请重试';

export interface PicturePicks {
  readonly urls: readonly string[];
  readonly uploading: boolean;
  /** Picks one gallery picture and uploads it; answers the toast to show when that failed. */
  pick(): Promise<string | null>;
  remove(index: number): void;
  clear(): void;
}

/** Up to three pictures picked and uploaded one at a time, for a report or a feedback. */
export function usePicturePicks(): PicturePicks {
  const container = useContainer();
  const mounted = useMounted();
  const [urls, setUrls] = useState<readonly string[]>([]);
  const [uploading, setUploading] = useState(false);
  return {
    urls,
    uploading,
    pick: async () => {
      // A pick during an upload or with three pictures already held does nothing and gives no
      // toast.
      if (uploading || urls.length >= MAX_PICTURES) return null;
      setUploading(true);
      try {
        const url = await container.read(imageUploadRepositoryProvider).pickCropAndUpload(UploadScene.feed);
        // The updater appends to the list as it is when the upload ends, so a picture removed
        // meanwhile stays removed. An empty URL adds nothing.
        if (mounted.current && url) setUrls((now) => [...now, url]);
        return null;
      } catch (error) {
        return error instanceof ApiException ? textOrDefault(error.message, UPLOAD_FAILED) : UPLOAD_FAILED;
      } finally {
        if (mounted.current) setUploading(false);
      }
    },
    // Removal goes by position, so later pictures move up: after remove(0) on two pictures, the
    // second one has index 0.
    remove: (index) => setUrls((now) => now.filter((_, i) => i !== index)),
    clear: () => setUrls([]),
  };
}
