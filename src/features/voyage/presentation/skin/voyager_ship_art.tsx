import type { VoyagerShipViewData } from '../../domain/voyager_view_data';
import { LotteryAssetImage } from '../../../lottery/presentation/lottery_skin_kit';
import { VOYAGER_FLEET_SHEET, VoyagerAtlasArt } from './voyager_atlas_art';
import styles from './voyager_atlas_art.module.css';

const UNAVAILABLE = 'assets/lottery/shared/prize_unavailable.png';
const LEGACY_FLEET_PICTURE = /^assets\/lottery\/voyager\/seaGame__dd[123]\.png$/;
const SHIP_NUMBER = /^-?\d+$/;

/** The fleet cell a ship of the old pictures is drawn from, or null for its own picture. */
export function voyagerFleetCell(ship: Pick<VoyagerShipViewData, 'code' | 'imageUrl'>): number | null {
  const rest = ship.code.replace('ship-', '');
  if (!SHIP_NUMBER.test(rest)) return null;
  const n = Number(rest);
  const legacy = LEGACY_FLEET_PICTURE.test(ship.imageUrl) || ship.imageUrl === UNAVAILABLE;
  return legacy && n >= 1 && n <= 6 ? n - 1 : null;
}

/** A ship's picture: a cell of the fleet for the old pictures, else its own, filling the box. */
export function VoyagerShipArt({ ship }: { ship: VoyagerShipViewData }) {
  const cell = voyagerFleetCell(ship);
  if (cell !== null) return <VoyagerAtlasArt asset={VOYAGER_FLEET_SHEET} index={cell} />;
  return (
    <span className={styles.ship}>
      <LotteryAssetImage source={ship.imageUrl} fit="contain" fallback={UNAVAILABLE} />
    </span>
  );
}
