/*
 * Shows the gifts of the panel's current category and keeps one of them selected. The category
 * picks the backpack or the catalogue provider, and the filtered list decides both the branch
 * drawn and what the effects do. One effect moves a missing selection through the panel controller
 * a frame later, while the grid reports the gifts in view to the prewarm scene. The hooks all
 * stand above the early returns, so they run in the same order whichever branch is drawn.
 */
import { useCallback, useEffect } from 'react';
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import { giftBackpackProvider } from '../../application/gift_backpack_provider';
import { giftCatalogProvider } from '../../application/gift_catalog_provider';
import { giftPanelControllerProvider } from '../../application/gift_panel_controller';
import type { GiftPrewarmScene } from '../../application/gift_prewarm_scene';
import type { GiftItem } from '../../domain/gift_item';
import { GiftGrid } from './gift_grid';
import { GiftTile } from './gift_tile';
import styles from './gift_panel_sheet.module.css';

const NOTHING: readonly GiftItem[] = [];

/** The gifts of the current tab: loading, failed with "重试", empty, or the grid. */
export function GiftCatalogView({ roomId, scene }: { roomId: string; scene: () => GiftPrewarmScene | null }) {
  const panel = giftPanelControllerProvider(roomId);
  const controller = useRead(panel.notifier);
  const category = useWatch(panel.select((s) => s.category));
  const selectedId = useWatch(panel.select((s) => s.selectedGiftId));
  const backpack = category === 'backpack';
  const source = backpack ? giftBackpackProvider : giftCatalogProvider;
  const list = useWatch(source);
  const container = useContainer();
  const mounted = useMounted();
  // Null means that no list has arrived, an empty array that the list holds nothing for this tab;
  // the branches below depend on the difference.
  const gifts = list.hasValue ? (list.value ?? NOTHING).filter((g) => g.category === category) : null;
  // Also true when nothing is selected yet. An empty list is never missing a selection, as there
  // is no first gift to move to.
  const missing = gifts !== null && gifts.length > 0 && !gifts.some((g) => g.id === selectedId);
  const first = gifts?.[0]?.id ?? null;

  // Without gifts no grid is mounted to report a range, so the scene is told from here that
  // nothing is in view.
  useEffect(() => {
    if (gifts === null || gifts.length === 0) scene()?.warmPanelEffects([]);
  });

  // A tab opened, or a selection gone from the list, moves to the first gift, unless the user moved on.
  useEffect(() => {
    if (!missing || first === null) return;
    // The frame compares live state with the category and selection captured here. If "2" is due
    // to be picked but the user taps "3" first, the selection no longer matches and the tap
    // stands.
    const frame = requestAnimationFrame(() => {
      const now = container.read(panel);
      if (mounted.current && now.category === category && now.selectedGiftId === selectedId) {
        controller.selectGift(first);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [missing, first, category, selectedId, container, panel, controller, mounted]);

  // Kept stable, as is cell below, because the grid's memoised cells would all draw again if cell
  // were a new function.
  const onTap = useCallback((id: string) => controller.selectGift(id), [controller]);
  const cell = useCallback(
    (gift: GiftItem, selected: boolean, width: number) => (
      <GiftTile gift={gift} selected={selected} width={width} onTap={onTap} />
    ),
    [onTap],
  );
  const onVisible = useCallback(
    (visible: readonly GiftItem[]) =>
      scene()?.warmPanelEffects(visible, { selectedId: container.read(panel).selectedGiftId }),
    [scene, container, panel],
  );

  // An error is shown only when no value is held; a list that has both keeps its gifts on screen.
  if (gifts === null && list.hasError) {
    const Error = APP_ICONS.error;
    return (
      <EmptyState
        title={backpack ? '背包加载失败' : '礼物加载失败'}
        icon={<Error size={28} />}
        actionLabel="重试"
        onAction={() => container.invalidate(source)}
      />
    );
  }
  if (gifts === null) {
    return (
      <div className={styles.centred}>
        <AppSpinner size={22} stroke={2} color="var(--app-primary)" />
      </div>
    );
  }
  if (gifts.length === 0) {
    const Gift = APP_ICONS.gift;
    return <EmptyState title={backpack ? '背包暂无可赠送的礼物' : '暂无礼物'} icon={<Gift size={28} />} />;
  }
  return (
    <GiftGrid
      items={gifts}
      idOf={(g) => g.id}
      selectedId={selectedId}
      cell={cell}
      onVisibleRange={onVisible}
    />
  );
}
