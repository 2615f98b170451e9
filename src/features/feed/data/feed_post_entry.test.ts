/*
 * Checks that a post survives being stored with a history entry and read back, and that a damaged
 * or foreign entry gives null instead of a half-built post. One post, built through the API
 * reader, serves both the round trip and the broken variants.
 */
import { describe, expect, it } from 'vitest';
import type { EntryData } from '../../../platform/navigation/entry_data';
import { feedPostFromApi } from './feed_post_json';
import { feedPostEntry, feedPostFromEntry } from './feed_post_entry';

const POST = feedPostFromApi({
  id: '7',
  userId: '20001',
  nickname: '作者',
  avatar: 'https://cdn.example/a.png',
  content: '海边',
  images: ['https://cdn.example/1.png'],
  topic: '旅行',
  likeCount: 4,
  liked: true,
  gender: 2,
  visibility: 0,
  createTime: '2024-05-01T08:00:00Z',
});

describe('a post kept with a page’s entry', () => {
  it('comes back as the same post, every field and its time', () => {
    // The trip through JSON text proves the entry holds plain data only; a Date left in it would
    // come back as a string.
    const kept = JSON.parse(JSON.stringify(feedPostEntry(POST))) as EntryData;
    const back = feedPostFromEntry(kept, '7');
    expect(back && { ...back }).toEqual({ ...POST });
  });

  const entry = feedPostEntry(POST) as Record<string, EntryData>;
  // Apart from the first three rows, each row spoils a single field of a valid entry, so the null
  // can be traced to the one check for that field.
  it.each<[string, EntryData, string]>([
    ['nothing', null, '7'],
    ['another post', entry, '8'],
    ['a list', [entry], '7'],
    ['a count as text', { ...entry, likeCount: '4' }, '7'],
    ['a missing name', { ...entry, userName: null }, '7'],
    ['an unknown visibility', { ...entry, visibility: 'everyone' }, '7'],
    ['a time without its instant', { ...entry, createdAt: { utc: true } }, '7'],
    ['a picture that is no text', { ...entry, images: [3] }, '7'],
  ])('is none for %s', (_, data, id) => {
    expect(feedPostFromEntry(data, id)).toBeNull();
  });
});
