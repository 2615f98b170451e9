/*
 * Shows a finished verification as a card with a heading, a green pill and two rows, followed by a
 * privacy note. It takes everything from the status prop and does no masking of its own, so the
 * text in the fields is what appears on screen.
 */
import { GlassCard } from '../../../../shared/components/controls/glass_card';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import type { RealNameStatus } from '../../domain/real_name_status';
import { REAL_NAME_COLOURS } from './real_name_colours';
import styles from './real_name_verified_body.module.css';
import { StatusPill } from '../feedback/status_pill';

/**
 * A missing value shows a dash, which keeps the row in place. An empty string isn't replaced,
 * since ?? reacts to null and undefined alone.
 */
function KvRow({ name, value }: { name: string; value: string | undefined }) {
  return (
    <div className={styles.row}>
      <dt className={styles.key}>{name}</dt>
      <dd className={styles.value}>{value ?? '—'}</dd>
    </div>
  );
}

/** The verified account: the masked name and number exactly as the server sent them. */
export function RealNameVerifiedBody({ status }: { status: RealNameStatus }) {
  // The minor note needs isMinor to be exactly true; false and undefined both leave it out.
  return (
    <>
      <GlassCard>
        <div className={styles.header}>
          <span className={styles.verified}>{drawIcon(SUPPORT_ICONS.verified, { size: 22 })}</span>
          <span className={styles.heading}>已完成实名认证</span>
          <StatusPill label="已通过" colour={REAL_NAME_COLOURS.green} />
        </div>
        <dl className={styles.rows}>
          <KvRow name="姓名" value={status.realNameMasked} />
          <KvRow name="身份证号" value={status.idCardMasked} />
        </dl>
        {status.isMinor === true && (
          <p className={styles.minor}>
            {drawIcon(SUPPORT_ICONS.teenMode, { size: 16 })}
            未成年账号 · 自动生效防沉迷(宵禁 + 充值限额)
          </p>
        )}
      </GlassCard>
      <p className={styles.note}>为保护你的隐私,姓名与证件号仅脱敏展示,平台加密存储,不对外提供。</p>
    </>
  );
}
