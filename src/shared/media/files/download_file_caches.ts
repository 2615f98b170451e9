import { IdbFileCache, type FileCache } from './file_cache';

const DAY_MS = 24 * 3600 * 1000;

/** The raw SVGA movie files kept between runs. */
export const svgaRawBytesFileCache = (): FileCache =>
  new IdbFileCache({ cacheKey: 'svgaRawBytes', stalePeriodMs: 7 * DAY_MS, maxFiles: 200 });

/** The alpha-video gift effects kept between runs. */
export const vapEffectFileCache = (): FileCache =>
  new IdbFileCache({ cacheKey: 'vapGiftEffectsV1', stalePeriodMs: 14 * DAY_MS, maxFiles: 40 });
