/*
 * Draws the chat's header from the conversation it is given. One test, whether the chat is a
 * system chat, decides several things together: the status text, whether avatar and name link to a
 * profile, and whether the report button is there.
 */
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { ShellIcon } from '../../../../shared/icons/shell_icon';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import type { Conversation } from '../../domain/conversation';
import { MessageAvatar } from '../message_avatar';
import styles from './chat_page.module.css';
import { ProfileLink } from './profile_link';

/** The peer in the title: avatar, name and "官方通知", "在线" or "离线". */
export function ChatTitleBar({
  conversation: c,
  onReport,
}: {
  conversation: Conversation;
  onReport: () => void;
}) {
  const navigator = useNavigator();
  const system = c.kind === 'system';
  // Capitalized because JSX takes a lowercase name for an HTML element.
  const Flag = SUPPORT_ICONS.flag;
  // The system test comes first, so a system conversation marked online still reads "官方通知"; the
  // style of the status below follows the same rule.
  const status = system ? '官方通知' : c.online ? '在线' : '离线';
  return (
    <header className={styles.bar}>
      {navigator.canPop && (
        <button type="button" aria-label="返回" className={styles.back} onClick={() => navigator.pop()}>
          <ShellIcon name="back" size={22} />
        </button>
      )}
      <ProfileLink uid={c.peerUid} name={c.name} disabled={system}>
        <span className={styles.title}>
          <MessageAvatar
            kind={c.kind}
            avatar={c.avatar}
            name={c.name}
            online={c.online}
            size={34}
            showOnline={false}
          />
          <span className={styles.titleText}>
            <h1 className={styles.name}>{c.name}</h1>
            <span className={`${styles.presence} ${!system && c.online ? styles.online : ''}`}>{status}</span>
          </span>
        </span>
      </ProfileLink>
      {!system && (
        <button type="button" aria-label="举报" title="举报" className={styles.report} onClick={onReport}>
          <Flag size={20} aria-hidden />
        </button>
      )}
    </header>
  );
}
