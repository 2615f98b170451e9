/*
 * Checks that the crop page, whose effects StrictMode runs twice, ends up drawing a blob URL that
 * was not revoked. The fakes share the `live` set: creating a URL adds it, revoking removes it,
 * and an image loads only while its URL is in the set.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ImageCropPage } from './image_crop_page';

// The browser loads a picture from a blob URL only while the URL is not revoked.
const live = new Set<string>();
let made = 0;

class LoadingImage {
  onload: (() => void) | null = null;
  naturalWidth = 800;
  naturalHeight = 600;
  set src(url: string) {
    // The delay lets StrictMode's cleanup revoke the first URL before this check, so only the
    // second image loads.
    queueMicrotask(() => {
      if (live.has(url)) this.onload?.();
    });
  }
}

beforeEach(() => {
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:picture-${++made}`;
    live.add(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void live.delete(url));
  vi.stubGlobal('Image', LoadingImage);
});

afterEach(() => {
  // Unmounting comes first, while `revokeObjectURL` is still the mock that the page's cleanup
  // calls.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  live.clear();
});

describe('the crop page under StrictMode', () => {
  it('draws the picture from a URL that is still alive, and 确定 becomes usable', async () => {
    const request = { image: new Blob(['png']), aspectRatio: 1, title: '裁剪' };
    render(
      <StrictMode>
        <ImageCropPage request={request} onClose={() => {}} />
      </StrictMode>,
    );
    await act(async () => {});
    const picture = screen.getByRole('presentation', { hidden: true });
    expect(live.has(picture.getAttribute('src') ?? '')).toBe(true);
    expect((screen.getByRole('button', { name: '确定' }) as HTMLButtonElement).disabled).toBe(false);
  });
});
