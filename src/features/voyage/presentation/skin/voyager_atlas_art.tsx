import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import styles from './voyager_atlas_art.module.css';

export const VOYAGER_FLEET_SHEET = 'assets/lottery/redesign146/voyager/fleet.png';
export const VOYAGER_ORNAMENT_SHEET = 'assets/lottery/redesign146/voyager/ornaments.png';

/** Cell `index` (0..5) of a three-by-two sheet, a centred square as large as the box allows. */
export function VoyagerAtlasArt({ asset, index }: { asset: string; index: number }) {
  const column = index % 3;
  const row = Math.floor(index / 3);
  return (
    <span className={styles.box} aria-hidden>
      <span className={styles.cell}>
        <img
          className={styles.sheet}
          src={packagedAssetUrl(asset)}
          alt=""
          decoding="async"
          style={{ left: `${-100 * column}%`, top: `${-100 * row}%` }}
        />
      </span>
    </span>
  );
}

/** One of the harbour's ornaments: 0 shop, 1 rules, 2 records, 3 cargo, 4 ticket, 5 cartouche. */
export function VoyagerOrnament({ index }: { index: number }) {
  return <VoyagerAtlasArt asset={VOYAGER_ORNAMENT_SHEET} index={index} />;
}
