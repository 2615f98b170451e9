import { isJsonObject } from '../../../core/utils/json_object';
import { textOf } from '../../../core/utils/lenient_json';
import type { ChatVideo } from '../domain/chat_video';

/** The compact JSON a video travels as in a message: "url" always, "cover" when it has one, "duration". */
export function encodeChatVideo(video: ChatVideo): string {
  const cover = video.cover ? { cover: video.cover } : {};
  return JSON.stringify({ url: video.url, ...cover, duration: Math.trunc(video.duration) });
}

/** The video of a message's content; null unless it is an object with a url and a numeric or absent duration. */
export function tryDecodeChatVideo(text: string): ChatVideo | null {
  if (text === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
  const url = textOf(json['url']);
  const duration = json['duration'] ?? 0;
  if (url === '' || typeof duration !== 'number' || !Number.isFinite(duration)) return null;
  const cover = textOf(json['cover']);
  return { url, cover: cover === '' ? null : cover, duration: Math.trunc(duration) };
}
