import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../../../core/theme/argb_color';
import { GAME_ICONS, type GameIconName } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import styles from './game_panel_card.module.css';

export interface GamePanelCardProps {
  readonly accent: Argb;
  readonly icon: GameIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly children?: ReactNode;
}

/** The look every game panel shares: a dark card framed in its accent, a title row and a subtitle. */
export function GamePanelCard({ accent, icon, title, subtitle, children }: GamePanelCardProps) {
  const look = { '--panel-accent': argbToCss(accent) } as CSSProperties;
  return (
    <section className={styles.card} style={look} aria-label={title}>
      <h3 className={styles.title}>
        {drawIcon(GAME_ICONS[icon], { size: 18 })}
        {title}
      </h3>
      <p className={styles.subtitle}>{subtitle}</p>
      {children !== undefined && children !== null && children !== false && (
        <div className={styles.content}>{children}</div>
      )}
    </section>
  );
}

/** A grey line between a panel's parts. */
export function PanelCaption({ children }: { children: ReactNode }) {
  return <p className={styles.caption}>{children}</p>;
}
