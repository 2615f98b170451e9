/*
 * Supplies the shared pieces the harbour's panels are built from: a framed shell, a themed button,
 * a prize row and a loading spinner. The shell takes its content as children and passes closing
 * back to the caller, so nothing here holds state.
 */
import type { ReactNode } from 'react';
import { AppSpinner } from '../../../../../shared/components/controls/app_spinner';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { ActivityArtAction } from '../activity_art/activity_art_action';
import { ActivityArtTheme } from '../activity_art/activity_art_theme';
import { activityPanelDecoration } from '../activity_art/activity_panel_decoration';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { LotteryLegacyPanel } from '../../components/lottery_legacy_panel';
import { pirateHudArt } from './pirate_hud';
import styles from './pirate_panels.module.css';

/**
 * Space between the frame and the content, passed to the panel as contentInsets.
 */
const INSETS = { left: 28, top: 50, right: 28, bottom: 35 };

/** The harbour's framed panel: seal and title, a bronze rule, the content scrolling under it. */
export function PiratePanel({
  title,
  onClose,
  dataKey,
  children,
}: {
  title: string;
  onClose: () => void;
  dataKey: string;
  children: ReactNode;
}) {
  // The legacy panel's own scrolling is turned off because the inner scroll element holds the
  // children. That keeps the seal, title and rule in place while a long list moves; turning both
  // on would nest two scrolling areas.
  return (
    <div className={styles.layer} data-key={dataKey}>
      <LotteryLegacyPanel
        decoration={activityPanelDecoration(ActivityArtTheme.pirate)}
        width={400}
        maxHeight={620}
        closeSize={44}
        closeChild={<span className={`${styles.close} pirate-fill`}>{pirateHudArt('close')}</span>}
        contentInsets={INSETS}
        scrollable={false}
        onDismiss={onClose}
        child={
          <div className={styles.panel}>
            <div className={styles.header}>
              <span className={`${styles.seal} pirate-fill`}>{pirateHudArt('seal1')}</span>
              <h2 className={styles.heading}>{title}</h2>
            </div>
            <div className={styles.divider} aria-hidden />
            <div className={styles.scroll} data-key="pirate-panel-scroll">
              {children}
            </div>
          </div>
        }
      />
    </div>
  );
}

/** An art button of the pirate theme. */
export function PirateButton({ label, onTap }: { label: string; onTap: () => void }) {
  // Height and font size are fixed here so that buttons stacked in a panel match.
  return (
    <ActivityArtAction
      theme={ActivityArtTheme.pirate}
      label={label}
      onTap={onTap}
      height={76}
      fontSize={16}
    />
  );
}

/** A prize row: its picture, name and detail. */
export function PirateEntry({
  title,
  imageUrl,
  detail,
}: {
  title: string;
  imageUrl: string;
  detail: string;
}) {
  // The fallback picture is handed over with the source, so callers can pass an empty imageUrl, as
  // the backpack does for a gift without an icon.
  return (
    <div className={styles.entry}>
      <span className={styles.entryPicture}>
        <LotteryAssetImage source={imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
      </span>
      <span className={styles.entryText}>
        <span className={styles.entryTitle}>{title}</span>
        <span className={styles.entryDetail}>{detail}</span>
      </span>
    </div>
  );
}

export function PirateProgress() {
  // The spinner's colour is the CSS form of PiratePalette.gold, so a change to one needs the
  // other.
  return (
    <div className={styles.centred}>
      <AppSpinner size={28} stroke={3} color="#ffda80" label="加载中" />
    </div>
  );
}
