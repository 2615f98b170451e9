/*
 * Runs audioFormatOf over small hand-made heads, some of accepted formats and some of look-alikes
 * that must give null. No name or declared type is involved, so the bytes alone decide.
 */
import { describe, expect, it } from 'vitest';
import { audioFormatOf } from './audio_format';

/**
 * Number lists are wrapped in Uint8Array because Blob would otherwise write an array out as text,
 * such as "4,0,0".
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Blob(parts.map((part) => (typeof part === 'string' ? part : new Uint8Array(part))));

describe('what the first bytes show an audio file to be', () => {
  it.each([
    ['an MP3 behind its ID3 tag', bytes('ID3', [4, 0, 0, 0, 0, 0x1f, 0x76]), 'mp3'],
    ['an MPEG 1 layer III frame', bytes([0xff, 0xfb, 0x90, 0x64]), 'mp3'],
    ['an MPEG 1 layer III frame with its check', bytes([0xff, 0xfa, 0x90, 0x64]), 'mp3'],
    ['an MPEG 2 layer III frame', bytes([0xff, 0xf3, 0x64, 0xc4]), 'mp3'],
    ['an MPEG 2.5 layer III frame', bytes([0xff, 0xe3, 0x18, 0xc4]), 'mp3'],
    ['an ADTS frame', bytes([0xff, 0xf1, 0x50, 0x80]), 'aac'],
    ['an MPEG 2 ADTS frame', bytes([0xff, 0xf9, 0x50, 0x80]), 'aac'],
    ['an ADIF stream', bytes('ADIF', [0, 0]), 'aac'],
    ['a FLAC stream', bytes('fLaC', [0, 0, 0, 0x22]), 'flac'],
    ['an iTunes M4A', bytes([0, 0, 0, 0x20], 'ftypM4A ', [0, 0, 0, 0]), 'm4a'],
    ['a phone recording', bytes([0, 0, 0, 0x18], 'ftypmp42', [0, 0, 0, 0]), 'm4a'],
    ['an ISO MP4 audio', bytes([0, 0, 0, 0x1c], 'ftypisom'), 'm4a'],
    ['a page', bytes('<!DOCTYPE html><script>alert(1)</script>'), null],
    ['a scripted SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'), null],
    ['a program', bytes([0x7f, 0x45, 0x4c, 0x46, 2, 1, 1, 0]), null],
    ['a Windows program', bytes('MZ', [0x90, 0, 3, 0]), null],
    ['a picture', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), null],
    ['a HEIC picture in an MP4 box', bytes([0, 0, 0, 0x18], 'ftypheic'), null],
    ['a WAV file', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['an MPEG layer II frame', bytes([0xff, 0xfd, 0x90, 0x64]), null],
    ['a frame of the reserved MPEG version', bytes([0xff, 0xeb, 0x90, 0x64]), null],
    ['"ID3" with a size no tag writes', bytes('ID3', [3, 0, 0, 0x80, 0, 0, 0]), null],
    ['the text "ID3"', bytes('ID3'), null],
    ['a lone 0xFF', bytes([0xff]), null],
    ['an empty file', bytes(), null],
  ])('%s: %s', async (_case, blob, format) => {
    // An MPEG 1 frame's second byte 0xfb masked with 0xfe gives 0xfa, which is 0xe2 | (3 << 3).
    // The layer II byte 0xfd gives 0xfc and matches no signature. "ID3" alone is null because that
    // signature needs ten bytes, and the size byte 0x80 fails since its high bit must be clear.
    expect(await audioFormatOf(blob)).toBe(format);
  });
});
