import { isJsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf } from '../../../core/utils/lenient_json';
import { pageListOf } from './page_has_more';

const LIST_KEYS = ['list', 'keywords', 'records', 'items'];

/** The hot keywords of an answer: texts, or objects naming one; trimmed, blanks dropped, order kept. */
export function hotSearchKeywordsOf(data: unknown): string[] {
  const list = pageListOf(data, LIST_KEYS);
  if (!Array.isArray(list)) return [];
  return list.map(keywordOf).filter((keyword) => keyword !== '');
}

function keywordOf(element: unknown): string {
  if (typeof element === 'string') return element.trim();
  if (isJsonObject(element)) return textOf(firstPresent(element, 'keyword', 'word', 'name')).trim();
  return '';
}
