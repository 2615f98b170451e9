/*
 * Checks the nobility chip from its props to its label, art and colour, then the art code beneath
 * it. The decoding tests swap the browser's bitmap decoder for a stub, so they can count the
 * decodes and also take the decoder away.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../media/files/asset_bundle';
import { NobleAssetImage } from './noble_asset_image';
import { decodeNobleArt, nobleDecodeWidth } from './noble_art_decoder';
import { nameplateShape, NobleNameplate } from './noble_nameplate';

afterEach(() => {
  // Rendered trees and stubbed globals outlast a test, so without this a later role query could
  // match an earlier chip.
  cleanup();
  vi.unstubAllGlobals();
});

describe('the noble nameplate', () => {
  it.each([
    [0, '星光', '贵族：星光', 'assets/images/noble_v3_nameplate.png', '#a9aec9'],
    [3, '  ', '贵族：伯爵', 'assets/images/noble_v3_earl.png', '#c9a7f0'],
  ])('level %d named %j reads %s with its art and colour', (level, name, label, art, color) => {
    render(<NobleNameplate level={level} name={name} />);
    const plate = screen.getByRole('img', { name: label });
    // The level 3 row passes two spaces, which trim to nothing, so its label falls back to the
    // tier's name.
    expect([plate.querySelector('[data-asset]')?.getAttribute('data-asset'), plate.style.color]).toEqual([art, color]);
  });

  it.each([
    ['regular', {}, 34, '2px 11px 2px 3px'],
    ['dense', { dense: true }, 28, '2px 9px 2px 3px'],
    ['with an art size', { artSize: 22 }, 22, '0 6px 0 2px'],
    ['compact, over an art size', { compact: true, artSize: 22 }, 14, '3px 5px'],
  ])('%s: art %d, padding %s', (_, variant, art, padding) => {
    // The last row passes both variants and gets 14, since compact is tested before the art size.
    expect(nameplateShape(variant)).toMatchObject({ art, padding });
  });
});

describe('noble art', () => {
  it.each([
    [34, 3, 128],
    [108, 3, 512],
    [40, 2, 128],
    [64, 3, 256],
  ])('of size %d at a pixel ratio of %d decodes %d wide', (size, ratio, width) => {
    // Each row needs size times ratio pixels and gets a larger step: 34 at 3 needs 102 and decodes
    // at 128.
    expect(nobleDecodeWidth(size, ratio)).toBe(width);
  });

  it('decodes an asset once for each width', async () => {
    const decode = vi.fn(async (_blob: Blob, options?: ImageBitmapOptions) => ({ width: options?.resizeWidth }) as ImageBitmap);
    vi.stubGlobal('createImageBitmap', decode);
    const bundle: AssetBundle = { load: vi.fn(async () => new Uint8Array([1])), loadString: async () => '' };
    // The calls start together, so the second 128 must join a decode still under way, not a
    // finished one.
    await Promise.all([
      decodeNobleArt(bundle, 'assets/images/x_once.png', 128),
      decodeNobleArt(bundle, 'assets/images/x_once.png', 128),
      decodeNobleArt(bundle, 'assets/images/x_once.png', 256),
    ]);
    expect(decode.mock.calls.map(([, options]) => options?.resizeWidth)).toEqual([128, 256]);
  });

  it('shows the medal with its label when the picture cannot be shown', async () => {
    vi.stubGlobal('createImageBitmap', undefined);
    render(<NobleAssetImage asset="assets/images/missing.png" size={40} semanticLabel="伯爵" />);
    // Lets pending promises and the state updates they cause run before the medal is read.
    await act(async () => {});
    const medal = screen.getByRole('img', { name: '伯爵' });
    expect([medal.tagName, medal.querySelector('svg') !== null]).toEqual(['SPAN', true]);
  });
});
