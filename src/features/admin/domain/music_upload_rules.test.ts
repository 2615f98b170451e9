/*
 * Pins the title proposed from a file name and the size limits of an upload. Only one final audio
 * ending is cut, so a.flac.mp3 keeps its .flac.
 */
import { describe, expect, it } from 'vitest';
import { MAX_MUSIC_BYTES, musicFileProblem, proposedTitle } from './music_upload_rules';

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

  it.each([
    [0, '读取文件失败,请重试'],
    [1, null],
    [MAX_MUSIC_BYTES, null],
    [MAX_MUSIC_BYTES + 1, '音频需在 20MB 以内'],
  ])('of %i bytes: %s', (size, problem) => {
    // Zero bytes counts as a failed read, not as a small file.
    expect(musicFileProblem(size)).toBe(problem);
  });
});
