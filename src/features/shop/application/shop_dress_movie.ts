import type { DressKind } from '../../../core/account/dress_codes';
import type { DressItem } from '../../../core/account/dress_catalog_provider';

const svgaPath = (url: string): boolean => {
  try {
    return new URL(url, 'https://catalogue.invalid/').pathname.toLowerCase().endsWith('.svga');
  } catch {
    return false;
  }
};

/**
 * The SVGA movie of a goods' catalogue entry: the first entry of that id and kind, and only when
 * it is a movie (by its format, or by its path when it names none). Anything else is none.
 */
export function shopDressMovieUrl(
  catalog: readonly DressItem[],
  refId: number | null,
  kind: DressKind,
): string | null {
  if (refId === null || refId <= 0) return null;
  const match = catalog.find((item) => item.id === String(refId) && item.kind === kind);
  const url = (match?.resourceUrl ?? '').trim();
  if (url === '') return null;
  const format = (match?.format ?? '').trim().toLowerCase();
  if (format !== '') return format === 'svga' ? url : null;
  return svgaPath(url) ? url : null;
}
