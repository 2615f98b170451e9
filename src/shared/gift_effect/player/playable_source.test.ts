/*
 * Pins which effect sources are accepted and in what form: packaged keys and web addresses come
 * back tagged by kind, while the path escape, bare relative path, data address and empty text give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { playableSource } from './playable_source';

describe('playableSource', () => {
  it.each([
    ['assets/effects/a.mp4', { kind: 'asset', key: 'assets/effects/a.mp4' }],
    ['https://cdn.example.com/a.svga', { kind: 'remote', url: 'https://cdn.example.com/a.svga' }],
    ['assets/../index.html', null],
    ['effects/a.mp4', null],
    ['data:image/gif;base64,AAAA', null],
    ['', null],
  ])('%j', (source, expected) => {
    expect(playableSource(source)).toEqual(expected);
  });
});
