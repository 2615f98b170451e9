/*
 * Arranges the loaded centre: selector, card, optional notice and privilege grid in a scrolling
 * area, with the purchase bar outside it so that it stays in view. It decides nothing about
 * ownership itself; the view arrives with those flags worked out. A tapped level goes up through
 * onSelect and returns as a new view.
 */
import { NobleStyle } from '../../../shared/noble/noble_style';
import { currentNobleLevel, type NobleCenter } from '../domain/noble_center';
import type { NobleCentreView } from '../domain/noble_centre_view';
import { NobleBenefitGrid } from './noble_benefit_grid';
import { NobleBottomBar } from './noble_bottom_bar';
import { NobleIncludedNotice } from './noble_included_notice';
import { NobleLevelCard } from './noble_level_card';
import { NobleLevelSelector } from './noble_level_selector';
import styles from './noble_page.module.css';

/** The levels, the one on show with its privileges, and the bar that buys it. */
export function NobleContent({
  center,
  view,
  screenWidth,
  onSelect,
}: {
  readonly center: NobleCenter;
  readonly view: NobleCentreView;
  readonly screenWidth: number;
  readonly onSelect: (levelId: string) => void;
}) {
  // With tier 3 held, viewing tier 2 gives included and owned, viewing tier 3 gives isCurrent and
  // owned, and viewing tier 4 gives none of them.
  const { viewed, isCurrent, included, owned } = view;
  // Looked up apart from the viewed level because the notice names the level held, while the
  // heading below names the one viewed. It may be absent, hence the second check before the
  // notice.
  const held = currentNobleLevel(center);
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.content}>
          <NobleLevelSelector
            levels={center.levels}
            selectedId={viewed.id}
            currentId={center.currentLevelId}
            onSelect={onSelect}
          />
          <NobleLevelCard
            level={viewed}
            isCurrent={isCurrent}
            expiryText={center.expireText}
            screenWidth={screenWidth}
          />
          {included && held && <NobleIncludedNotice name={held.name} />}
          <h3 className={styles.sectionTitle}>{viewed.name}专属特权</h3>
          <NobleBenefitGrid
            benefits={viewed.benefits}
            color={NobleStyle.tierColor(viewed.tier)}
            owned={owned}
          />
        </div>
      </div>
      <div className={styles.content}>
        <NobleBottomBar level={viewed} isCurrent={isCurrent} included={included} />
      </div>
    </>
  );
}
