import type { PickedFile } from './picked_file';
import { pickFromFileInput } from './pick_from_file_input';

const LOSSY_TYPES = new Set(['image/jpeg', 'image/webp']);

/** Picks through a file input; a picture wider than the limit is redrawn on a canvas at that width. */
export class WebImagePicker {
  async pickImage({ maxWidth }: { readonly maxWidth: number }): Promise<PickedFile | null> {
    const file = await pickFromFileInput('image/*');
    if (!file) return null;
    return { name: file.name, path: file.name, blob: await downscaled(file, maxWidth) };
  }
}

async function downscaled(file: File, maxWidth: number): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file; // Not a picture the browser can draw: sent as it is.
  }
  try {
    if (bitmap.width <= maxWidth) return file;
    const height = Math.round((bitmap.height * maxWidth) / bitmap.width);
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, maxWidth, height);
    // A lossy picture stays in its own format; anything else becomes a PNG.
    const type = LOSSY_TYPES.has(file.type) ? file.type : 'image/png';
    return await new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob ?? file), type));
  } finally {
    bitmap.close();
  }
}
