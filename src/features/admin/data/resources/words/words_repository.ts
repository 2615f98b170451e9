/*
 * Lists, adds, switches and deletes sensitive words under /admin/sensitive-words. It offers no
 * call to edit an existing word's text, category or level.
 */
import type { PageData } from '../../../domain/console/page_data';
import type { SensitiveWordCreate, SensitiveWordItem } from '../../../domain/resources/words/sensitive_word';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { sensitiveWordFromJson } from './sensitive_word_json';

/** The console's client for the sensitive words. */
export function wordsRepository(http: AdminHttp) {
  return {
    fetchWords(keyword: string, pageNum: number): Promise<PageData<SensitiveWordItem>> {
      return http.fetchPage('/admin/sensitive-words', pageNum, { keyword }, sensitiveWordFromJson);
    },

    createWord(request: SensitiveWordCreate): Promise<void> {
      // Only these three keys are sent, so a new word's enabled state is not part of the request.
      const { word, category, level } = request;
      return http._postBody('/admin/sensitive-words', { word, category, level });
    },

    async toggleWord(id: number, enabled: boolean): Promise<void> {
      // The wanted state is sent, not a request to flip it, so repeating the call asks for the
      // same result. The boolean goes as the text 'true' or 'false'.
      await http._post(adminPath('/admin/sensitive-words', id, 'toggle'), { enabled: String(enabled) });
    },

    async deleteWord(id: number): Promise<void> {
      await http._raw('DELETE', adminPath('/admin/sensitive-words', id));
    },
  };
}

export type WordsRepository = ReturnType<typeof wordsRepository>;
