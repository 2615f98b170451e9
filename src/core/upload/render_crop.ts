import {
  cropOutputSize,
  CROP_PIXEL_RATIO,
  pictureRect,
  type CropTransform,
  type Size,
} from './image_crop_geometry';

/** Draws exactly what the box shows (black behind the picture) and encodes it as PNG. */
export function renderCrop(
  picture: CanvasImageSource,
  transform: CropTransform,
  fitted: Size,
  box: Size,
): Promise<Blob | null> {
  const output = cropOutputSize(box);
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.scale(CROP_PIXEL_RATIO, CROP_PIXEL_RATIO);
  context.fillStyle = '#000';
  context.fillRect(0, 0, box.width, box.height);
  const rect = pictureRect(transform, fitted, box);
  context.drawImage(picture, rect.x, rect.y, rect.width, rect.height);
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      canvas.width = 0; // releases the pixels at once
      resolve(blob);
    }, 'image/png');
  });
}
