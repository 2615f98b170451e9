/*
 * Lays out the gift panel for one room id and ties its parts to shared state. The sheet and the
 * recipient row both look up the panel controller by that room id, so a tap goes to the controller
 * and comes back as a watched value. A preset replaces the recipient row with a fixed bar. The
 * sheet also owns a prewarm scene for as long as it is mounted and lends it to the catalog through
 * a getter.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import { giftPanelControllerProvider } from '../../application/gift_panel_controller';
import type { GiftPrewarmScene } from '../../application/gift_prewarm_scene';
import { giftPrewarmerProvider } from '../../application/gift_prewarmer';
import { giftRecipientsProvider } from '../../application/gift_recipients_provider';
import type { GiftPreset } from '../../application/gift_send_plan';
import type { GiftCategory } from '../../domain/gift_category';
import { GiftCatalogView } from './gift_catalog_view';
import { GiftCategoryTabs } from './gift_category_tabs';
import { GiftPanelFooter } from './gift_panel_footer';
import { GiftRecipientRow } from './gift_recipient_row';
import styles from './gift_panel_sheet.module.css';

const ROOM_TABS: readonly GiftCategory[] = ['ordinary', 'deluxe', 'exclusive', 'backpack'];
const OUTSIDE_ROOM_TABS: readonly GiftCategory[] = ['ordinary', 'deluxe', 'exclusive'];
const PRESET_FALLBACK_NAME = '对方';

export interface GiftPanelSheetProps {
  /**
   * Selects the controller instance; an empty id stands for a panel outside a room, which gets no
   * backpack tab.
   */
  readonly roomId: string;
  /**
   * Null lets the user pick among the room's recipients; a preset shows one name and leaves
   * nothing to pick.
   */
  readonly preset: GiftPreset | null;
  readonly close: () => void;
}

/** The gift panel: recipients, tabs, the gifts, and the footer that sends. */
export function GiftPanelSheet({ roomId, preset, close }: GiftPanelSheetProps) {
  const container = useContainer();
  const scene = useRef<GiftPrewarmScene | null>(null);
  // Each scene opened here is disposed by its own cleanup, on unmount or when the container
  // changes. The ref is cleared only if it still holds that same scene.
  useEffect(() => {
    const opened = container.read(giftPrewarmerProvider).openScene();
    scene.current = opened;
    return () => {
      opened.dispose();
      if (scene.current === opened) scene.current = null;
    };
  }, [container]);
  // Keeps one identity across renders and reads the ref late. Child effects run before this
  // component's effect, so a caller can get null on first mount.
  const sceneOf = useCallback(() => scene.current, []);
  const panel = giftPanelControllerProvider(roomId);
  const controller = useRead(panel.notifier);
  const category = useWatch(panel.select((s) => s.category));
  return (
    <div className={styles.sheet}>
      {preset !== null ? <PresetRecipientBar name={preset.name} /> : <RoomRecipients roomId={roomId} />}
      <GiftCategoryTabs
        categories={roomId === '' ? OUTSIDE_ROOM_TABS : ROOM_TABS}
        selected={category}
        onSelect={(c) => controller.selectCategory(c)}
      />
      <div className={styles.hint}>收礼人魅力+1</div>
      <div className={styles.catalog}>
        <GiftCatalogView roomId={roomId} scene={sceneOf} />
      </div>
      <GiftPanelFooter roomId={roomId} preset={preset} close={close} />
    </div>
  );
}

/**
 * Being a component of its own, it subscribes to the recipients only when there is no preset.
 */
function RoomRecipients({ roomId }: { roomId: string }) {
  const panel = giftPanelControllerProvider(roomId);
  const controller = useRead(panel.notifier);
  const recipients = useWatch(giftRecipientsProvider(roomId));
  const allMic = useWatch(panel.select((s) => s.allMic));
  const selected = useWatch(panel.select((s) => s.selectedRecipientIds));
  return (
    <GiftRecipientRow
      recipients={recipients}
      allMic={allMic}
      selectedIds={selected}
      onAllMic={() => controller.selectAllMic()}
      onToggle={(uid) => controller.toggleRecipient(uid)}
    />
  );
}

function PresetRecipientBar({ name }: { name: string | null }) {
  // `||` rather than `??`, so an empty name gets the fallback just as null does.
  const shown = name || PRESET_FALLBACK_NAME;
  const Gift = APP_ICONS.gift;
  return (
    <div className={styles.preset}>
      <AppAvatar name={shown} size={30} />
      <span>送给</span>
      <span className={styles.presetName}>{shown}</span>
      <Gift size={16} aria-hidden />
    </div>
  );
}
