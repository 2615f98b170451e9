/** The audio files an upload takes, by the ending of their names. */
export const MUSIC_EXTENSIONS = ['mp3', 'm4a', 'aac', 'flac'] as const;

/** 20 MiB: a file of exactly this size passes. */
export const MAX_MUSIC_BYTES = 20 * 1024 * 1024;

const MUSIC_ENDING = new RegExp(`\\.(${MUSIC_EXTENSIONS.join('|')})$`, 'i');

/** Why a picked file is not sent, or null when it may be. */
export function musicFileProblem(size: number): string | null {
  if (size === 0) return '读取文件失败,请重试';
  if (size > MAX_MUSIC_BYTES) return '音频需在 20MB 以内';
  return null;
}

/** The title an upload proposes: the file name without one final audio ending, in any case. */
export const proposedTitle = (fileName: string): string => fileName.replace(MUSIC_ENDING, '');
