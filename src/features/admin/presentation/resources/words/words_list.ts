import { adminWordsControllerProvider } from '../../../application/resources/words/admin_words_controller';
import { adminListOf } from '../../console/list/admin_list_of';
import { AdminWordRow } from './admin_word_row';
import { formCreateAction } from '../../console/list/form_create_action';
import { WORDS_FORM } from './words_form';

/** The sensitive-word list: search, add, switch and delete. */
export const WORDS_LIST = adminListOf({
  title: '敏感词库',
  unit: '条',
  emptyText: '词库为空',
  emptyIcon: 'shield',
  list: adminWordsControllerProvider,
  Row: AdminWordRow,
  search: { hint: '搜索敏感词 / 分类', submit: (controller, text) => controller.setKeyword(text) },
  create: formCreateAction('新增敏感词', WORDS_FORM),
});
