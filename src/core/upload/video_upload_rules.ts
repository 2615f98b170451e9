import { ApiException } from '../network/api_exception';

/** 200 MiB; a file of exactly this size is accepted. */
export const MAX_VIDEO_BYTES = 209_715_200;

const CONTENT_TYPES: Readonly<Record<string, string>> = { mp4: 'video/mp4', mov: 'video/quicktime' };
const BAD_FORMAT = '仅支持 MP4 / MOV 格式的视频';
const TOO_LARGE = '视频不能超过 200MB';

/** The accepted form of a video file: its extension in lower case and its content type. */
export interface VideoFormat {
  readonly extension: string;
  readonly contentType: string;
}

/** Checks format (by the name's extension) and then size before anything is sent. */
export function checkedVideoFormat(name: string, size: number): VideoFormat {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  const contentType = CONTENT_TYPES[extension];
  if (contentType === undefined) throw new ApiException(BAD_FORMAT);
  if (size > MAX_VIDEO_BYTES) throw new ApiException(TOO_LARGE);
  return { extension, contentType };
}
