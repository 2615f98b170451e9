import { provider } from '../../platform/container';
import { imagePickerProvider } from '../../platform/pickers/image_picker';
import type { PickedFile } from '../../platform/pickers/picked_file';
import type { ProviderReader } from '../../platform/container';
import type { PermissionContext } from '../permission/permission_context';
import { showPermissionPurposeBanner } from '../permission/show_permission_purpose_banner';
import { ApiException } from '../network/api_exception';
import { dioClientProvider } from '../network/dio_client';
import { fileNameOfPath } from './file_name_of_path';
import type { ImageCropRequest } from './image_crop_request';
import { pictureFormatOf } from './picture_format';
import { uploadedUrlOf } from './upload_answer';
import type { UploadScene } from './upload_scene';

const UPLOAD_PATH = '/upload/image';
export const PICK_MAX_WIDTH = 1600;
const CROP_TITLE = '裁剪';
const TEXTS = { notAnEnvelope: '上传失败:响应格式异常', failed: '上传失败' };
export const NOT_A_PICTURE = '只能上传 PNG、JPEG、WebP 或 GIF 格式的图片';

/** The calling page: its permission context and the crop page it opens (the crop, or null when cancelled). */
export interface CropContext extends PermissionContext {
  cropImage(request: ImageCropRequest): Promise<Blob | null>;
}

export interface PickCropOptions {
  readonly cropContext?: CropContext | null;
  readonly square?: boolean;
}

/**
 * Every picture the client sends goes through here: pick, optionally crop square, upload. A picked
 * file whose first bytes show no picture is refused before anything is sent; a picture goes as
 * the platform handed it unless it is cropped.
 */
export class ImageUploadRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** The stored picture's URL; fails with `ApiException`. */
  async uploadBytes(bytes: Blob, filename: string, scene: UploadScene): Promise<string> {
    const form = new FormData();
    form.append('scene', scene);
    form.append('file', bytes, filename);
    const { status, body } = await this.reader.read(dioClientProvider).postForm(UPLOAD_PATH, form);
    return uploadedUrlOf(body, status, TEXTS);
  }

  /** The URL, or null when the user picked nothing or cancelled the crop. */
  async pickCropAndUpload(scene: UploadScene, { cropContext = null, square = false }: PickCropOptions = {}) {
    const picked = await this.pick(cropContext);
    if (!picked) return null;
    let bytes: Blob = picked.blob;
    if (square && cropContext?.isMounted()) {
      const cropped = await cropContext.cropImage({
        image: picked.blob,
        aspectRatio: 1,
        title: CROP_TITLE,
      });
      if (!cropped) return null;
      bytes = cropped;
    }
    // Without a page to crop on there is no cropper to hand the file to: it goes uncropped.
    return this.uploadBytes(bytes, fileNameOfPath(picked.path), scene);
  }

  /**
   * Picks one picture and uploads it uncropped; the URL with the picture itself, which a page
   * shows rather than the stored copy. Null when the user picked nothing.
   */
  async pickAndUpload(
    scene: UploadScene,
    context: PermissionContext | null,
  ): Promise<{ readonly url: string; readonly picture: Blob } | null> {
    const picked = await this.pick(context);
    if (!picked) return null;
    const url = await this.uploadBytes(picked.blob, fileNameOfPath(picked.path), scene);
    return { url, picture: picked.blob };
  }

  private async pick(context: PermissionContext | null): Promise<PickedFile | null> {
    const pick = () => this.reader.read(imagePickerProvider).pickImage({ maxWidth: PICK_MAX_WIDTH });
    const picked = await (context?.isMounted()
      ? showPermissionPurposeBanner(context, 'photo', pick)
      : pick());
    if (picked && (await pictureFormatOf(picked.blob)) === null) throw new ApiException(NOT_A_PICTURE);
    return picked;
  }
}

export const imageUploadRepositoryProvider = provider((ref) => new ImageUploadRepository(ref), {
  name: 'imageUploadRepositoryProvider',
});
