/*
 * Picks the component that draws a chat line from the line's kind. System lines, notices and rules
 * are drawn without a tap target, while user and gift lines go through SenderTap, which reports
 * the sender's uid to onNameTap on a click or key press.
 */
import { memo, type KeyboardEvent, type ReactNode } from 'react';
import { RoomMessageKind, type RoomChatMessage } from '../../../domain/room_chat_message';
import { GiftLine } from './gift_line';
import { NoticeCard } from './notice_card';
import { RuleBody } from './rule_body';
import { SystemLine } from './system_line';
import { UserLine } from './user_line';
import styles from './message_row.module.css';

const NOTICE_COLOR = 0xff8b7bf5;
const RULE_COLOR = 0xfff5a623;

/** One line of the public screen, drawn by its kind; drawn again only when its line changes. */
export const MessageRow = memo(function MessageRow({
  message,
  onNameTap,
}: {
  message: RoomChatMessage;
  onNameTap: (uid: string) => void;
}) {
  switch (message.kind) {
    case RoomMessageKind.system:
      return <SystemLine message={message} />;
    case RoomMessageKind.notice:
      // A notice without text still shows its card, with the label and an empty body.
      return <NoticeCard emoji="📢" label="公告" color={NOTICE_COLOR} body={message.text ?? ''} />;
    case RoomMessageKind.rule:
      return <NoticeCard emoji="🔔" label="系统" color={RULE_COLOR} body={<RuleBody message={message} />} />;
    case RoomMessageKind.user:
      return (
        <SenderTap uid={message.senderUid} onTap={onNameTap}>
          <UserLine message={message} />
        </SenderTap>
      );
    case RoomMessageKind.gift:
      return (
        <SenderTap uid={message.senderUid} onTap={onNameTap}>
          <GiftLine message={message} />
        </SenderTap>
      );
  }
});

/** With a sender, the whole row (its empty parts too) is a button that names them. */
function SenderTap({
  uid,
  onTap,
  children,
}: {
  uid: string | undefined;
  onTap: (uid: string) => void;
  children: ReactNode;
}) {
  // Without a uid, or with an empty one, the row gets no button role and no tab stop.
  if (!uid) return <>{children}</>;
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys keep their browser meaning, so Tab still moves the focus on.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Otherwise Space would also scroll the list, as a div has no key handling of its own.
    event.preventDefault();
    onTap(uid);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.tap} app-hit-area`}
      onClick={() => onTap(uid)}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
