/** The two photo grids of the application form. */
export type ApplyPhotoGrid = 'album' | 'qualification';

export const APPLY_PHOTO_LIMITS: Readonly<Record<ApplyPhotoGrid, number>> = { album: 9, qualification: 6 };

const GRID_NAMES: Readonly<Record<ApplyPhotoGrid, string>> = { album: '相册', qualification: '资质截图' };

/** The self-introduction's limit in characters as the field counts them. */
export const APPLY_INTRO_MAX = 200;

export const VOICE_EXTENSIONS = ['mp3', 'm4a', 'aac', 'wav', 'flac'] as const;
export const MAX_VOICE_BYTES = 20 * 1024 * 1024;

/** The toast of a full grid. */
export function gridFullText(grid: ApplyPhotoGrid): string {
  return `${GRID_NAMES[grid]}最多 ${APPLY_PHOTO_LIMITS[grid]} 张`;
}

/** Why a picked audio file of this many bytes is not uploaded; null when it may be. */
export function voiceFileProblem(bytes: number): string | null {
  if (bytes <= 0) return '读取音频失败,请重试';
  if (bytes > MAX_VOICE_BYTES) return '语音需在 20MB 以内';
  return null;
}
