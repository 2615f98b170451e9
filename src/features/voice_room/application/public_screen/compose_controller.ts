import { graphemeLimitFormatter } from '../../../../core/utils/grapheme_limit';
import { Notifier, notifierProvider } from '../../../../platform/container';
import {
  TextEditingController,
  type TextEditingValue,
} from '../../../../shared/components/text/text_editing_controller';
import type { ComposeOutcome } from '../../domain/compose_outcome';
import { CHAT_MUTED_TEXT, composeSendFailureText } from './compose_send_failure';
import { insertEmojiWithinLimit } from './insert_emoji_within_limit';
import { voiceRoomControllerProvider } from '../voice_room_controller';

export const COMPOSE_MAX_CHARS = 200;
const limit = graphemeLimitFormatter(COMPOSE_MAX_CHARS);

/** Whether the compose field holds something to send. */
export interface ComposeSnapshot {
  readonly ready: boolean;
}

/** One chat line being written in a room: the field (prefilled with a mention or a line that failed) and its sending. */
export class ComposeController extends Notifier<ComposeSnapshot> {
  readonly field: TextEditingController;

  constructor(
    private readonly roomId: string,
    prefill: string | null,
  ) {
    super();
    this.field = new TextEditingController(prefill ?? '');
    const end = this.field.text.length;
    this.field.selection = { start: end, end };
  }

  build(): ComposeSnapshot {
    this.ref.onDispose(this.field.subscribe(() => this.update()));
    return { ready: this.isReady() };
  }

  /** Takes an edit of the field, cut to the line's limit. */
  edit(next: TextEditingValue): void {
    this.field.setValue(limit(this.field.value, next));
  }

  insertEmoji(emoji: string): void {
    insertEmojiWithinLimit(this.field, emoji, COMPOSE_MAX_CHARS);
  }

  /** Sends the trimmed line unless it is blank or the user is muted. */
  send(): ComposeOutcome {
    const draft = this.field.text;
    const text = draft.trim();
    if (text === '') return { none: true };
    const room = voiceRoomControllerProvider(this.roomId);
    if (Date.now() < this.ref.read(room).selfChatMutedUntil) return { toast: CHAT_MUTED_TEXT };
    // Read now: the sheet closes, and this controller with it, before the line goes out.
    const sender = this.ref.read(room.notifier);
    const deliver = () =>
      sender.sendMessage(text).then(
        () => null,
        (error: unknown) => ({ toast: composeSendFailureText(error), draft }),
      );
    return { deliver };
  }

  private isReady(): boolean {
    return this.field.text.trim() !== '';
  }

  private update(): void {
    const ready = this.isReady();
    if (this.ref.mounted && ready !== this.state.ready) this.state = { ready };
  }
}

/** Lives while the compose sheet of a room is open, keyed by the room and the text it opened with. */
export const composeControllerProvider = notifierProvider.autoDispose.family(
  ([roomId, prefill]: readonly [string, string | null]) => new ComposeController(roomId, prefill),
  { name: 'composeControllerProvider' },
);
