/*
 * Loads a set of sprites in parallel and hands back a map from path to decoded image that grows as
 * they arrive. The hook's effect starts one decode per path, and each success publishes a new map,
 * so painters can draw with whatever is there already.
 */
import { useEffect, useState } from 'react';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import type { SpriteImage } from './motion_emblem_painter';

const DECODE_WIDTH = 300;
const NONE: ReadonlyMap<string, SpriteImage> = new Map();

/** The packaged sprites, decoded 300 px wide as each arrives; one that fails is left out. */
export function useSpriteImages(paths: readonly string[]): ReadonlyMap<string, SpriteImage> {
  const [images, setImages] = useState(NONE);
  // Joined into a string so that a new array with the same paths does not restart the decoding.
  const key = paths.join('|');
  useEffect(() => {
    let live = true;
    // An empty string would split into one empty path, hence the guard.
    for (const path of key === '' ? [] : key.split('|')) {
      decodeSprite(path)
        .then((image) => {
          // React skips an update that returns the same map, so each image goes into a copy.
          if (live) setImages((old) => new Map(old).set(path, image));
        })
        .catch(() => {});
    }
    return () => {
      live = false;
    };
  }, [key]);
  return images;
}

async function decodeSprite(path: string): Promise<SpriteImage> {
  const image = new Image();
  image.src = packagedAssetUrl(path);
  await image.decode();
  if (typeof createImageBitmap !== 'function') return image;
  // A 600 × 400 picture gives 200 here; the lower bound of 1 keeps a picture without a width from
  // dividing by zero.
  const height = Math.round((image.naturalHeight * DECODE_WIDTH) / Math.max(1, image.naturalWidth));
  return createImageBitmap(image, {
    resizeWidth: DECODE_WIDTH,
    resizeHeight: height,
    resizeQuality: 'medium',
  });
}
