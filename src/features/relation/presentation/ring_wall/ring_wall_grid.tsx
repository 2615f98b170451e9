/*
 * Draws the rings of one wall page as a grid whose column count follows the screen width and whose
 * cell height follows the text scale. The ring image is exported because the picker shows its
 * rings the same way.
 */
import { RingArtwork } from '../../../../shared/components/artwork/ring_artwork';
import type { CpRingGroup } from '../../domain/cp_ring_wall';
import { CP_ICONS } from '../cp/cp_icons';
import styles from './ring_wall.module.css';
import { ringGoodsNumber, ringWallCellHeight, ringWallColumns } from './ring_wall_columns';

const RING_PX = 56;

/** The rings of the page by goods, or "故事刚刚开始" when the couple has none yet. */
export function RingWallGrid({
  groups,
  screenWidth,
  textScale,
}: {
  groups: readonly CpRingGroup[];
  screenWidth: number;
  textScale: number;
}) {
  // This looks at the groups of the current page, not at the wall's total.
  if (groups.length === 0) return <p className={styles.empty}>故事刚刚开始</p>;
  return (
    <ul
      className={styles.grid}
      data-columns={ringWallColumns(screenWidth)}
      style={{ gridTemplateColumns: `repeat(${ringWallColumns(screenWidth)}, 1fr)` }}
    >
      {groups.map((group) => (
        <li key={group.goodsId} className={styles.cell} style={{ height: ringWallCellHeight(textScale) }}>
          <WallRingImage cover={group.cover} goodsId={ringGoodsNumber(group.goodsId)} side={RING_PX} />
          <span className={styles.cellName}>{group.name}</span>
          <span className={styles.cellCount}>× {group.quantity}</span>
        </li>
      ))}
    </ul>
  );
}

/** A ring of the wall or its picker; an empty cover draws the diamond outline. */
export function WallRingImage({ cover, goodsId, side }: { cover: string; goodsId: number; side: number }) {
  const Diamond = CP_ICONS.ring;
  // The outline takes 60% of the side, so a 56 px ring gets a diamond of 33.6 px. It serves twice:
  // alone in a box of the full size when there is no cover, which keeps the layout unchanged, and
  // as the artwork's fallback otherwise.
  const outline = <Diamond size={side * 0.6} color="#E8B04B" aria-hidden />;
  if (cover === '')
    return (
      <span className={styles.ringBox} style={{ width: side, height: side }}>
        {outline}
      </span>
    );
  return <RingArtwork imageUrl={cover} goodsId={goodsId} width={side} height={side} fallback={outline} />;
}
