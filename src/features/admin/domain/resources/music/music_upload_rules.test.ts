/*
 * Checks the title proposed from a file's name and the reason a file is refused, which depends on
 * size and detected format alone.
 */
import { describe, expect, it } from 'vitest';
import { MAX_MUSIC_BYTES, musicFileProblem, NOT_AUDIO, proposedTitle } from './music_upload_rules';

describe('an upload’s file', () => {
  it.each([
    ['Song.MP3', 'Song'],
    ['a.flac.mp3', 'a.flac'],
    ['海风.m4a', '海风'],
    ['live.AaC', 'live'],
    ['tone.wav', 'tone.wav'],
    ['mp3', 'mp3'],
    ['a.mp3.txt', 'a.mp3.txt'],
  ])('%s proposes the title %s', (name, title) => {
    expect(proposedTitle(name)).toBe(title);
  });

  // Size is judged before format, so an oversized file of unknown format reports its size. The
  // limit itself still passes.
  it.each([
    [0, 'mp3', '读取文件失败,请重试'],
    [1, 'mp3', null],
    [MAX_MUSIC_BYTES, 'flac', null],
    [MAX_MUSIC_BYTES + 1, 'm4a', '音频需在 20MB 以内'],
    [0, null, '读取文件失败,请重试'],
    [MAX_MUSIC_BYTES + 1, null, '音频需在 20MB 以内'],
    [3, null, NOT_AUDIO],
  ] as const)('of %i bytes showing %s: %s', (size, format, problem) => {
    expect(musicFileProblem(size, format)).toBe(problem);
  });
});
