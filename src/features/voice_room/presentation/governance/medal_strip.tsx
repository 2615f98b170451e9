/*
 * Draws the medals a user wears as a short row of dots. MedalStrip watches the list and cuts it to
 * length, and each MedalDot takes its colours from the medal's category and shows the icon or,
 * failing that, the category's emoji.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import { useWatch } from '../../../../platform/container';
import type { MedalCategory, MedalItem } from '../../../achievement/application/medal_item';
import { userWornMedalsProvider } from '../../../achievement/application/user_worn_medals_provider';
import styles from './user_card.module.css';

/**
 * An upper bound: 7 worn medals give 5 dots, 2 give 2.
 */
const SHOWN_MEDALS = 5;
/**
 * The Record type makes a missing category a compile error.
 */
const DOT_COLORS: Record<MedalCategory['key'], Argb> = {
  achievement: 0xffffd98a,
  activity: 0xffff6c9a,
  relation: 0xffff6c9a,
  level: 0xff8b7bf5,
  noble: 0xfff5a623,
  other: 0xffa9aec9,
};

/** The first worn medals of a user as small dots; nothing while they load or when there are none. */
export function MedalStrip({ uid }: { uid: string }) {
  const medals = useWatch(userWornMedalsProvider(uid)).valueOrNull ?? [];
  if (medals.length === 0) return null;
  return (
    <span className={styles.medals} aria-label="佩戴勋章">
      {medals.slice(0, SHOWN_MEDALS).map((medal, index) => (
        <MedalDot key={index} medal={medal} />
      ))}
    </span>
  );
}

function MedalDot({ medal }: { medal: MedalItem }) {
  // Kept per dot, so one picture that fails to load falls back to its emoji without affecting its
  // neighbours.
  const [broken, setBroken] = useState(false);
  const color = DOT_COLORS[medal.category.key];
  // Null when the medal has no icon or its address is turned down; either way the emoji is drawn.
  const icon = medal.hasIcon ? safeImageUrl(medal.icon ?? '') : null;
  return (
    <span
      className={styles.medalDot}
      data-category={medal.category.key}
      style={{
        background: argbToCss(withOpacity(color, 0.16)),
        borderColor: argbToCss(withOpacity(color, 0.5)),
      }}
    >
      {icon !== null && !broken ? (
        <img className={styles.medalIcon} src={icon} alt="" onError={() => setBroken(true)} />
      ) : (
        <span aria-label={medal.category.label}>{medal.category.emoji}</span>
      )}
    </span>
  );
}
