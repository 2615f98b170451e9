/** A decoded cover: the picture itself when it is no wider than asked, else a bitmap scaled down to that width. */
export type CoverPicture =
  | { readonly kind: 'image'; readonly url: string }
  | {
      readonly kind: 'bitmap';
      readonly bitmap: ImageBitmap;
      readonly width: number;
      readonly height: number;
    };

/**
 * Decodes a cover and keeps it no wider than `maxWidth` pixels, so a large picture in a small box
 * does not hold its full-size pixels. Rejects when the picture cannot be loaded or decoded.
 */
export async function decodeCoverPicture(url: string, maxWidth: number): Promise<CoverPicture> {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  await image.decode();
  if (typeof createImageBitmap !== 'function' || image.naturalWidth <= maxWidth)
    return { kind: 'image', url };
  const resizeHeight = Math.max(1, Math.round((image.naturalHeight * maxWidth) / image.naturalWidth));
  const bitmap = await createImageBitmap(image, {
    resizeWidth: maxWidth,
    resizeHeight,
    resizeQuality: 'high',
  });
  return { kind: 'bitmap', bitmap, width: bitmap.width, height: bitmap.height };
}
