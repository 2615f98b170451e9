// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeCoverPicture } from './looping_artwork_cover_picture';

/**
 * Answers with a bitmap of exactly the size asked for, so the result shows what the decoder
 * requested.
 */
const bitmapOf = vi.fn(async (_image: HTMLImageElement, options: ImageBitmapOptions) => ({
  width: options.resizeWidth,
  height: options.resizeHeight,
  close: () => {},
}));

beforeEach(() => {
  vi.stubGlobal('createImageBitmap', bitmapOf);
  // No real picture is loaded: decoding succeeds at once and every image reports 800 by 600.
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(800);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(600);
  // The mock is shared by all cases, so earlier calls must go before a case reads the first call
  // or expects none.
  bitmapOf.mockClear();
});

describe('decoding a cover', () => {
  it('scales a picture wider than asked down to that width, keeping its shape', async () => {
    const picture = await decodeCoverPicture('https://cdn.test/c.png', 120);
    // The height follows the width: 600 * 120 / 800 = 90.
    expect(picture).toMatchObject({ kind: 'bitmap', width: 120, height: 90 });
    expect(bitmapOf.mock.calls[0]?.[1]).toMatchObject({ resizeWidth: 120, resizeHeight: 90 });
  });

  // 800 is the boundary: a picture exactly as wide as asked is not scaled, so no bitmap is made.
  it.each([800, 1024])('keeps a picture no wider than %i as it is', async (maxWidth) => {
    expect(await decodeCoverPicture('https://cdn.test/c.png', maxWidth)).toEqual({
      kind: 'image',
      url: 'https://cdn.test/c.png',
    });
    expect(bitmapOf).not.toHaveBeenCalled();
  });

  it('fails when the picture cannot be decoded', async () => {
    vi.mocked(HTMLImageElement.prototype.decode).mockRejectedValue(new Error('broken'));
    await expect(decodeCoverPicture('https://cdn.test/c.png', 120)).rejects.toThrow('broken');
  });
});
