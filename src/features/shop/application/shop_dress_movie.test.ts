/*
 * Runs shopDressMovieUrl over tiny hand-built catalogues and compares the URL it picks, or null.
 * In the table the refId and the wanted kind stay fixed, so the rows differ only in their entries.
 * A second group varies the refId against one playable entry instead.
 */
import { describe, expect, it } from 'vitest';
import { DressItem } from '../../../core/account/dress_catalog_provider';
import { DressKind, DressRarity } from '../../../core/account/dress_codes';
import { shopDressMovieUrl } from './shop_dress_movie';

/**
 * The lookup reads just the id, kind, resource URL and format; the remaining constructor arguments
 * are filler.
 */
const entry = (id: string, kind: DressKind, resourceUrl: string | null, format: string | null) =>
  new DressItem(
    id,
    kind,
    '',
    '',
    null,
    resourceUrl,
    format,
    null,
    DressRarity.values[0]!,
    null,
    false,
    false,
  );

const FRAME = DressKind.avatarFrame;

describe('the movie of a goods in the dress catalogue', () => {
  it.each([
    [
      'format SVGA in capitals with a blank',
      [entry('12', FRAME, ' https://cdn.test/f.webp ', 'SVGA ')],
      'https://cdn.test/f.webp',
    ],
    ['another format', [entry('12', FRAME, 'https://cdn.test/f.svga', 'webp')], null],
    [
      'no format, a path ending in .SVGA',
      [entry('12', FRAME, 'https://cdn.test/F.SVGA?x=1', null)],
      'https://cdn.test/F.SVGA?x=1',
    ],
    ['no format, a picture path', [entry('12', FRAME, 'https://cdn.test/f.png', '')], null],
    ['no format, a URL that does not parse', [entry('12', FRAME, 'http://[x/f.svga', null)], null],
    [
      'an entry of another kind only',
      [entry('12', DressKind.enterEffect, 'https://cdn.test/m.svga', 'svga')],
      null,
    ],
    [
      'the first match only, even when it cannot play',
      [entry('12', FRAME, '', 'svga'), entry('12', FRAME, 'https://cdn.test/f.svga', 'svga')],
      null,
    ],
  ])('%s', (_, catalog, url) => {
    // Catalogue ids are strings and the refId is a number; 12 meets '12' because the lookup
    // compares String(refId).
    expect(shopDressMovieUrl(catalog, 12, FRAME)).toBe(url);
  });

  // The entry's id is '0', so refId 0 would match it: that null comes from the check for positive
  // ids, not from a missed lookup.
  it.each([null, 0, -3])('a goods with refId %s has none', (refId) => {
    expect(
      shopDressMovieUrl([entry('0', FRAME, 'https://cdn.test/f.svga', 'svga')], refId, FRAME),
    ).toBeNull();
  });
});
