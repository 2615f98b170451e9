/*
 * Checks the pure functions that turn server rows into conversations and messages, and messages
 * back into what is posted. The time and content rules come first, then the whole rows built on
 * them. Each reader that needs the current time takes it as an argument, so the fallback to now
 * can be compared exactly. Some odd values fall back to a default while others throw
 * `JsonTypeError`, and the cases mark where that border runs.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import type { ChatMessage } from '../domain/chat_message';
import { chatMessage } from '../domain/chat_message.test_support';
import { chatMessageFromJson } from './chat_message_json';
import { encodeChatVideo, tryDecodeChatVideo } from './chat_video_json';
import { conversationFromJson } from './conversation_json';
import { parseContent, wirePayload } from './message_content';
import { messageTimeOf } from './message_time';

/**
 * A fixed time that no case uses as input, so a result equal to it can only come from the
 * fallback.
 */
const NOW = 1_750_000_000_000;

describe('the time rule', () => {
  // Built from local parts, so the zoneless ISO case holds in whatever time zone the tests run.
  const localNoon = new Date(2024, 4, 1, 12, 0, 0).getTime();
  // Unlike `timeAt`, this rule never scales seconds: 1_700_000_000 stays as it is. Unreadable or
  // absent values give now, not 0.
  it.each([
    ['a number is milliseconds', 1_700_000_000_123, 1_700_000_000_123],
    ['a small number is still milliseconds', 1_700_000_000, 1_700_000_000],
    ['an integer text too', '1700000000123', 1_700_000_000_123],
    ['ISO without a zone is local', '2024-05-01T12:00:00', localNoon],
    ['ISO with a zone', '2024-05-01T12:00:00Z', Date.UTC(2024, 4, 1, 12)],
    ['an unreadable text is now', 'yesterday', NOW],
    ['absent is now', undefined, NOW],
    ['a boolean is now', true, NOW],
  ])('%s', (_, value, expected) => {
    expect(messageTimeOf(value, NOW)).toBe(expected);
  });
});

describe('message content', () => {
  // The type matches in any case, and a duration of 7.9 is cut to 7. A video that can't be
  // decoded, or an unknown type such as AUDIO, shows its raw content as text.
  it.each([
    ['IMAGE', 'https://a/p.png', { text: '[图片]', kind: 'image', imageUrl: 'https://a/p.png', video: null }],
    ['image', 'https://a/p.png', { text: '[图片]', kind: 'image', imageUrl: 'https://a/p.png', video: null }],
    [
      'video',
      '{"url":"https://a/v.mp4","duration":7.9}',
      {
        text: '[视频]',
        kind: 'video',
        imageUrl: null,
        video: { url: 'https://a/v.mp4', cover: null, duration: 7 },
      },
    ],
    ['VIDEO', 'not json', { text: 'not json', kind: 'text', imageUrl: null, video: null }],
    ['AUDIO', 'hello', { text: 'hello', kind: 'text', imageUrl: null, video: null }],
  ])('%s %s', (type, content, parsed) => {
    expect(parseContent(type, content)).toEqual(parsed);
  });

  // A video needs a non-empty url, though a number is taken as text. A duration given as text
  // rejects the whole video, while a missing one is 0.
  it.each([
    ['{"url":""}', null],
    ['[1]', null],
    ['', null],
    ['{"url":"u","duration":"7"}', null],
    ['{"url":"u","cover":""}', { url: 'u', cover: null, duration: 0 }],
    ['{"url":7,"cover":"c","duration":3}', { url: '7', cover: 'c', duration: 3 }],
  ])('decodes the video %s', (text, video) => {
    expect(tryDecodeChatVideo(text)).toEqual(video);
  });

  it('encodes a video compactly, keys in order, without an empty cover', () => {
    // Key order and spacing count because the strings are compared whole. An empty cover is left
    // out, yet an empty url is written, which `tryDecodeChatVideo` would answer with null.
    expect(encodeChatVideo({ url: 'u', cover: '', duration: 3 })).toBe('{"url":"u","duration":3}');
    expect(encodeChatVideo({ url: '', cover: 'c', duration: 0 })).toBe('{"url":"","cover":"c","duration":0}');
  });

  // For an image or video the preview text is never posted; a missing url or video gives empty
  // content under the same type. Text keeps its outer spaces.
  it.each<[Partial<ChatMessage>, ReturnType<typeof wirePayload>]>([
    [
      { kind: 'text', text: ' hi ' },
      { content: ' hi ', type: 'TEXT' },
    ],
    [
      { kind: 'image', text: '[图片]', imageUrl: 'https://a/p.png' },
      { content: 'https://a/p.png', type: 'IMAGE' },
    ],
    [
      { kind: 'image', text: '[图片]', imageUrl: null },
      { content: '', type: 'IMAGE' },
    ],
    [
      { kind: 'video', video: { url: 'v', cover: 'c', duration: 2 } },
      { content: '{"url":"v","cover":"c","duration":2}', type: 'VIDEO' },
    ],
    [
      { kind: 'video', video: null },
      { content: '', type: 'VIDEO' },
    ],
  ])('posts %o as %o', (fields, payload) => {
    // `fields` is spread last so that a case's own text replaces the empty one.
    expect(wirePayload(chatMessage({ mine: true, status: 'failed', text: '', ...fields }))).toEqual(payload);
  });
});

describe('conversation rows', () => {
  it('reads the first key present of each field', () => {
    // Uses the later alternatives of several keys, such as `title` for the name. The flags need a
    // literal true, so `pinned: 'true'` ends up false, and an unread count of 3.7 becomes 3.
    const row = conversationFromJson(
      {
        channelId: 42,
        title: '小岚',
        avatarUrl: 'https://a/b.png',
        preview: '在吗',
        updatedAt: 5,
        unread: 3.7,
        online: true,
        pinned: 'true',
        system: true,
      },
      NOW,
    );
    expect(row).toEqual({
      peerUid: '42',
      name: '小岚',
      avatar: 'https://a/b.png',
      lastMessage: '在吗',
      time: 5,
      unread: 3,
      online: true,
      pinned: false,
      muted: false,
      kind: 'system',
    });
  });

  it('names a peer without a name after the uid and dates a row without a time now', () => {
    // The empty name is present but still gives way to the default made from the uid.
    const row = conversationFromJson({ peerUid: '42', name: '' }, NOW);
    expect([row.name, row.time, row.avatar, row.kind, row.lastMessage]).toEqual([
      '用户42',
      NOW,
      null,
      'normal',
      '',
    ]);
  });

  // This reader is strict about counts: '2' throws here, though `ImRepository` accepts an unread
  // count of '3'. One such row fails the whole list.
  it.each([{ avatar: 3 }, { avatarUrl: false }, { unread: '2' }])(
    'fails on a field of the wrong kind: %o',
    (bad) => {
      expect(() => conversationFromJson({ peerUid: '1', ...bad }, NOW)).toThrow(JsonTypeError);
    },
  );
});

describe('history rows', () => {
  // `toMatchObject` compares only the fields listed, so each case names just what it is about. A
  // row without an id gets `srv_` plus its `ts` exactly as received, not the parsed time. With
  // type 3 the message falls back to text, and `url` supplies it because `text` and `content` are
  // absent.
  it.each([
    [
      'an own row is read',
      { seq: 9, fromUid: 7, type: 'TEXT', content: 'hi', ts: 100 },
      '7',
      { id: '9', mine: true, status: 'read', text: 'hi' },
    ],
    [
      'a peer row is sent',
      { id: 'm8', fromUid: 5, text: 'yo', ts: 100 },
      '7',
      { id: 'm8', mine: false, status: 'sent' },
    ],
    [
      'a row without id keeps its raw ts',
      { fromUid: 5, msg: 'x', ts: '2024-05-01T00:00:00Z' },
      '7',
      { id: 'srv_2024-05-01T00:00:00Z' },
    ],
    [
      'no sign-in: nothing is own',
      { msgId: 1, fromUid: 1001, text: 'x', ts: 1 },
      null,
      { mine: false, status: 'sent' },
    ],
    [
      'a type that is no text is text',
      { id: 1, fromUid: 5, type: 3, url: 'https://a', ts: 1 },
      '7',
      { kind: 'text', text: 'https://a' },
    ],
    [
      'no content at all',
      { id: 1, fromUid: 5, type: 'IMAGE', ts: 1 },
      '7',
      { kind: 'image', imageUrl: '', text: '[图片]' },
    ],
  ])('%s', (_, row, self, expected) => {
    expect(chatMessageFromJson(row, self, NOW)).toMatchObject(expected);
  });

  // The spread overwrites a valid row, so the bad field is the sole cause of the throw: a sender
  // uid must be a number and `clientMsgId` a text.
  it.each([{ fromUid: '5' }, { clientMsgId: 12 }])('fails on a field of the wrong kind: %o', (bad) => {
    expect(() => chatMessageFromJson({ id: 1, fromUid: 5, text: 'x', ...bad }, '7', NOW)).toThrow(
      JsonTypeError,
    );
  });
});
