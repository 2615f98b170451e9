import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { pushFullscreenPage } from '../../platform/navigation/push_fullscreen_page';
import type { ImageCropRequest } from '../../core/upload/image_crop_request';
import { ImageCropPage } from './image_crop_page';

/** Pushes the crop page; the PNG of the crop, or null when the user cancelled. */
export async function openImageCropPage(
  navigator: AppNavigator,
  request: ImageCropRequest,
): Promise<Blob | null> {
  const result = await pushFullscreenPage<Blob>(navigator, 'imageCrop', (close) => (
    <ImageCropPage request={request} onClose={close} />
  ));
  return result ?? null;
}
