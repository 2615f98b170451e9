import type { AssetBundle } from '../media/files/asset_bundle';

/** The width noble art is decoded at for a square of `size` logical pixels: 128, 256 or 512. */
export function nobleDecodeWidth(size: number, pixelRatio: number): number {
  const physical = Math.ceil(size * pixelRatio);
  return physical <= 128 ? 128 : physical <= 256 ? 256 : 512;
}

const decoded = new Map<string, Promise<ImageBitmap>>();

/** A noble picture decoded at one width, once for every view of that asset and width. */
export function decodeNobleArt(bundle: AssetBundle, asset: string, width: number): Promise<ImageBitmap> {
  if (typeof createImageBitmap !== 'function') return Promise.reject(new Error('no image decoder'));
  const key = `${asset}@${width}`;
  let bitmap = decoded.get(key);
  if (!bitmap) {
    bitmap = bundle
      .load(asset)
      .then((bytes) => createImageBitmap(new Blob([bytes as BlobPart]), { resizeWidth: width, resizeQuality: 'medium' }));
    // A failed read may succeed later (the remote store can come back): it is not kept.
    bitmap.catch(() => decoded.delete(key));
    decoded.set(key, bitmap);
  }
  return bitmap;
}
