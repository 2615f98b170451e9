/*
 * Checks the song library's length label and the edit sheet's validation. The form helper pads its
 * texts with blanks, so a passing form also shows the trimming, and each case overrides just the
 * field it is about.
 */
import { describe, expect, it } from 'vitest';
import { checkedMusic, durationLabel, type AdminMusicTrack, type MusicForm } from './admin_music_track';

const track = (durationSec: number): AdminMusicTrack => ({
  id: 1,
  title: '海风',
  artist: '',
  cover: '',
  url: 'https://cdn.example/a.mp3',
  durationSec,
  status: 1,
});

const form = (change: Partial<MusicForm> = {}): MusicForm => ({
  title: ' 海风 ',
  artist: ' 南风 ',
  url: ' https://cdn.example/a.mp3 ',
  durationText: '185',
  ...change,
});

describe('a track’s length', () => {
  // Minutes run past 59 instead of turning into hours: 3725 s is 62 × 60 + 5, hence "62:05".
  it.each([
    [0, '--:--'],
    [-3, '--:--'],
    [1, '0:01'],
    [59, '0:59'],
    [61, '1:01'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%i s reads %s', (seconds, label) => {
    expect(durationLabel(track(seconds))).toBe(label);
  });
});

describe('the music sheet’s check', () => {
  it.each([
    ['a blank title first, even without a URL', form({ title: '  ', url: '' }), '标题不能为空'],
    ['a blank URL', form({ url: '   ' }), '音频 URL 不能为空(先上传或粘贴已托管地址)'],
  ])('stops at %s', (_case, typed, error) => {
    expect(checkedMusic(typed, '')).toEqual({ error });
  });

  // A length that is no whole number never blocks the save; it becomes 0, the same as an empty
  // field.
  it.each([
    [' 185 ', 185],
    ['3.5', 0],
    ['三分钟', 0],
    ['0', 0],
    ['', 0],
  ])('reads the length %j as %i', (durationText, durationSec) => {
    expect(checkedMusic(form({ durationText }), '')).toMatchObject({ upsert: { durationSec } });
  });

  it('sends the texts trimmed and the cover as it came', () => {
    // The cover is a separate argument, not a form field, so it must come through unchanged.
    expect(checkedMusic(form({ artist: '' }), 'https://cdn.example/c.png')).toEqual({
      upsert: {
        title: '海风',
        artist: '',
        cover: 'https://cdn.example/c.png',
        url: 'https://cdn.example/a.mp3',
        durationSec: 185,
      },
    });
  });
});
