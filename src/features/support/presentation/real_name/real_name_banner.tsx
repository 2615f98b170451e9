/*
 * Picks the notice at the head of the real-name form from the status. realNameStageOf reduces the
 * status to a stage, BANNERS maps that to colour, icon and text, and RealNameBanner draws the
 * result.
 */
import type { LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import { realNameStageOf, type RealNameStage, type RealNameStatus } from '../../domain/real_name_status';
import { REAL_NAME_COLOURS } from './real_name_colours';
import styles from './real_name_banner.module.css';

interface Banner {
  readonly colour: string;
  readonly icon: LucideIcon;
  /**
   * A function because the rejected banner quotes the status; the others ignore the argument.
   */
  readonly text: (status: RealNameStatus) => string;
}

const NEUTRAL: Banner = {
  colour: REAL_NAME_COLOURS.accent,
  icon: SUPPORT_ICONS.shield,
  text: () => '实名信息仅用于合规核验,加密存储、脱敏展示,不对外提供',
};

/**
 * The Record type requires an entry for every stage, so adding a stage fails to compile until it
 * has a banner.
 */
const BANNERS: Record<RealNameStage, Banner> = {
  notSubmitted: NEUTRAL,
  passed: NEUTRAL,
  pending: {
    colour: REAL_NAME_COLOURS.amber,
    icon: SUPPORT_ICONS.pending,
    text: () => '实名信息核验中,如长时间未通过可重新提交',
  },
  rejected: {
    colour: REAL_NAME_COLOURS.red,
    icon: SUPPORT_ICONS.rejected,
    // A null or undefined reason becomes '信息不一致', giving '上次核验未通过:信息不一致,请核对后重新提交'. An empty string
    // is not replaced.
    text: (status: RealNameStatus) =>
      `上次核验未通过:${status.rejectReason ?? '信息不一致'},请核对后重新提交`,
  },
};

/** The form's head: why the last check failed, that one runs, or how the data is kept. */
export function RealNameBanner({ status }: { status: RealNameStatus }) {
  // The colour is handed to the stylesheet as a custom property, and the cast below is there
  // because CSSProperties does not declare such names.
  const { colour, icon, text } = BANNERS[realNameStageOf(status)];
  return (
    <p className={styles.banner} style={{ '--banner-colour': colour } as CSSProperties}>
      <span className={styles.icon}>{drawIcon(icon, { size: 18 })}</span>
      {text(status)}
    </p>
  );
}
