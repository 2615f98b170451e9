import { checkedWord } from '../../../domain/resources/words/sensitive_word';
import { AdminFormController } from '../../console/admin_form_controller';

/** The new word sheet's form: the word, its category and its level. */
export function wordForm() {
  return new AdminFormController(
    { word: '' },
    { category: 'GENERAL', level: 2 },
    ({ word }, { category, level }) => {
      const checked = checkedWord(word, category, level);
      return 'error' in checked ? checked : { upsert: checked.create };
    },
  );
}
