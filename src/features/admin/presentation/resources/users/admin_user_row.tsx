/*
 * Draws one account row and decides which write its button starts. `userAction` turns the
 * account's present status into a question, a request and a success text, and the row hands that
 * to the `run` of `useAdminWrite`. Pill, button label and action all rest on `isUserBanned`, so
 * they agree with each other for a given `user`.
 */
import { AppAvatar } from '../../../../../shared/components/avatar/app_avatar';
import type { AdminUsersController } from '../../../application/resources/users/admin_users_controller';
import { isUserBanned, type AdminUser } from '../../../domain/resources/users/admin_user';
import { AdminActionButton } from '../../console/list/admin_action_button';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminStatusPill } from '../../console/list/admin_status_pill';
import { useAdminWrite, type AdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

/** A ban asks with an optional reason; an unban asks a plain question first. */
export function userAction(user: AdminUser, controller: AdminUsersController): AdminWrite {
  // The id keeps the account identifiable when the nickname is empty or shared: an empty one gives
  // `「」(ID 5)`.
  const target = `「${user.nickname}」(ID ${user.id})`;
  if (isUserBanned(user)) {
    // `withReason: false` leaves the reason field out of the question, which is why this `send`
    // takes no argument.
    return {
      question: { title: '解封用户', message: `确认解封${target}?`, confirmLabel: '解封', withReason: false },
      send: () => controller.unban(user.id),
      success: `已解封 ${user.nickname}`,
    };
  }
  // No `withReason` here, so the question offers a reason field, and what was typed reaches `send`
  // as `reason`.
  return {
    question: {
      title: '封禁用户',
      message: `确认封禁${target}?封禁后该用户将无法登录。`,
      confirmLabel: '封禁',
    },
    send: (reason) => controller.ban(user.id, reason),
    success: `已封禁 ${user.nickname}`,
  };
}

export function AdminUserRow({
  item: user,
  controller,
}: {
  readonly item: AdminUser;
  readonly controller: AdminUsersController;
}) {
  const run = useAdminWrite();
  // Taken from the prop on each render, so pill and button change when the list delivers an
  // updated user, not at the tap.
  const banned = isUserBanned(user);
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <AppAvatar imageUrl={user.avatar} size={44} name={user.nickname || user.username} />
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{user.nickname || '(未命名)'}</span>
            <AdminStatusPill
              label={banned ? '封禁' : '正常'}
              colour={banned ? ADMIN_PALETTE.red : ADMIN_PALETTE.green}
            />
          </div>
          <span className={styles.meta}>{`@${user.username} · ID ${user.id}`}</span>
        </div>
        <AdminActionButton
          label={banned ? '解封' : '封禁'}
          danger={!banned}
          onTap={() => void run(userAction(user, controller))}
        />
      </div>
    </AdminRowCard>
  );
}
