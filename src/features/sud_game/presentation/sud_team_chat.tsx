/*
 * Shows the team's messages and an input for a new one. The messages come from the parent, and a
 * sent text appears only when it comes back in that list; nothing is added locally. The input's
 * text lives in a controller outside React and is read through its subscription.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { graphemeLimitFormatter } from '../../../core/utils/grapheme_limit';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import type { SudTeamMessage } from '../domain/sud_team_message';
import { GamePanel } from './components/game_panel';
import { SUD_GAME_ICONS } from './sud_game_icons';
import styles from './sud_team_page.module.css';

const CHAT_LIMIT = [graphemeLimitFormatter(300)];

/** "队伍聊天": the lines in server order, newest at the bottom, and the input under them. */
export function SudTeamChat({
  messages,
  busy,
  onSend,
}: {
  messages: readonly SudTeamMessage[];
  busy: boolean;
  onSend: (text: string) => Promise<boolean>;
}) {
  // Created once per mount; a new controller on each render would drop what has been typed.
  const [field] = useState(() => new TextEditingController());
  const text = useSyncExternalStore(field.subscribe, () => field.text);
  const list = useRef<HTMLDivElement>(null);
  // Runs after the first draw and whenever the messages array is replaced, once the new lines are
  // in the DOM, so scrollHeight already includes them.
  useEffect(() => {
    const el = list.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [messages]);
  const send = async () => {
    // Text of only blanks is not sent. Other text goes out as typed, with its outer blanks.
    if (text.trim() === '') return;
    // The field is cleared only when onSend answers true, so a message that was not accepted stays
    // there to be sent again.
    if (await onSend(text)) field.clear();
  };
  return (
    <GamePanel>
      <h3 className={styles.panelHeading}>队伍聊天</h3>
      <div ref={list} className={styles.chat} aria-label="队伍聊天" role="log">
        {messages.length === 0 ? (
          <p className={styles.note}>打个招呼，聊聊这一局怎么玩</p>
        ) : (
          messages.map((m, i) => (
            <p key={i} className={styles.line}>
              <span className={styles.sender}>{`${m.nickname}  `}</span>
              {m.text}
            </p>
          ))
        )}
      </div>
      <div className={styles.compose}>
        <AppTextField
          controller={field}
          hintText="和队友说点什么…"
          maxLines={3}
          inputFormatters={CHAT_LIMIT}
        />
        <button
          type="button"
          className={styles.send}
          aria-label="发送"
          title="发送"
          disabled={busy}
          onClick={() => void send()}
        >
          <SUD_GAME_ICONS.send size={20} />
        </button>
      </div>
    </GamePanel>
  );
}
