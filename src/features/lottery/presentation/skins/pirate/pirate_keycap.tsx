/*
 * Draws one tier button from the stage model and reports a tap back through selectTier. The
 * model's option for the cannon drives the price, the dimming and whether the button can be
 * pressed.
 */
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import type { PirateCannon } from './pirate_cannon';
import type { PirateStageModel } from './pirate_stage_model';
import styles from './pirate_stage.module.css';

export const KEYCAP_PICTURE = 'assets/lottery/redesign146/components/pirate_button.png';

/** A cannon tier's keycap: tapping chooses the tier; nothing is sent until the joystick fires. */
export function PirateKeycap({
  model,
  cannon,
  left,
}: {
  model: PirateStageModel;
  cannon: PirateCannon;
  left: number;
}) {
  const option = model.optionFor(cannon);
  // Locked while the stick is held, so the tier cannot be changed from here in the middle of a
  // drag.
  const enabled = model.canAim && model.stickPointer === null && option !== null;
  // The current tier is not shown as selected when it has no option to buy.
  const selected = model.tier === cannon && option !== null;
  // The test is on the option itself, so a cost of 0 still reads "0" and the dash means no option.
  const cost = option ? String(option.costCoin) : '—';
  return (
    <button
      type="button"
      className={styles.keycap}
      style={{ left }}
      data-key={`pirate-draw-${cannon.count}`}
      aria-label={`选择${cannon.count}抽，${cost}金币`}
      aria-pressed={selected}
      disabled={!enabled}
      onClick={() => model.selectTier(cannon)}
    >
      <img className={styles.keycapPicture} src={packagedAssetUrl(KEYCAP_PICTURE)} alt="" draggable={false} />
      <span className={`${styles.keycapFace}${selected ? ` ${styles.keycapSelected}` : ''}`}>
        <span className={`${styles.keycapColumn}${option ? '' : ` ${styles.keycapColumnDim}`}`}>
          <span className={`${styles.title}${selected ? ` ${styles.keycapGold}` : ''}`}>
            掠夺 {cannon.count} 次
          </span>
          <span className={`${styles.title} ${styles.keycapGold} ${styles.keycapCost}`}>
            ◆ {cost}
          </span>
        </span>
      </span>
    </button>
  );
}
