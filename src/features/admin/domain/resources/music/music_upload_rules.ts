import type { AudioFormat } from '../../../../../core/upload/audio_format';

/** The audio files an upload takes, by the ending of their names. */
export const MUSIC_EXTENSIONS = ['mp3', 'm4a', 'aac', 'flac'] as const;

/** 20 MiB: a file of exactly this size passes. */
export const MAX_MUSIC_BYTES = 20 * 1024 * 1024;

export const NOT_AUDIO = '只能上传 MP3、M4A、AAC 或 FLAC 格式的音频';

const MUSIC_ENDING = new RegExp(`\\.(${MUSIC_EXTENSIONS.join('|')})$`, 'i');

/**
 * Why a picked file is not sent, or null when it may be: its size, then what its first bytes
 * show it to be (null when they show no audio the library takes), whatever its name says.
 */
export function musicFileProblem(size: number, format: AudioFormat | null): string | null {
  if (size === 0) return '读取文件失败,请重试';
  if (size > MAX_MUSIC_BYTES) return '音频需在 20MB 以内';
  if (format === null) return NOT_AUDIO;
  return null;
}

/** The title an upload proposes: the file name without one final audio ending, in any case. */
export const proposedTitle = (fileName: string): string => fileName.replace(MUSIC_ENDING, '');
