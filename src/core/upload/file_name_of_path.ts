const FALLBACK_NAME = 'upload.jpg';

/** The last segment of a path split at "/" and then at "\"; "upload.jpg" when it is empty. */
export function fileNameOfPath(path: string): string {
  const afterSlash = path.split('/').at(-1) ?? '';
  return afterSlash.split('\\').at(-1) || FALLBACK_NAME;
}
