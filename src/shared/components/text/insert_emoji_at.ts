import type { TextEditingController } from './text_editing_controller';

/** Puts `emoji` in place of the selection (at the end when there is none) and the caret after it. */
export function insertEmojiAt(controller: TextEditingController, emoji: string): void {
  const { text, selection } = controller.value;
  const at = (pos: number) => (pos < 0 ? text.length : Math.min(pos, text.length));
  const a = at(selection.start);
  const b = at(selection.end);
  const start = Math.min(a, b);
  const end = Math.max(a, b);
  const caret = start + emoji.length;
  controller.value = {
    text: text.slice(0, start) + emoji + text.slice(end),
    selection: { start: caret, end: caret },
  };
}
