import { graphemeCount } from '../../../../core/utils/grapheme_limit';
import { insertEmojiAt } from '../../../../shared/components/text/insert_emoji_at';
import type { TextEditingController } from '../../../../shared/components/text/text_editing_controller';

/** Inserts the emoji unless the text would then hold more than `max` characters. */
export function insertEmojiWithinLimit(controller: TextEditingController, emoji: string, max: number): void {
  const before = controller.value;
  insertEmojiAt(controller, emoji);
  if (graphemeCount(controller.text) > max) controller.value = before;
}
