/*
 * Draws the packaged scene picture as an image that cannot be dragged; the stage puts it before
 * its column when embedded.
 */
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { EGG_SCENE_IMAGE } from './egg_pictures';
import styles from './egg_stage.module.css';

/** The scene behind the machine, covering its box. */
export function EggStageBackground() {
  return (
    <img
      className={styles.scene}
      src={packagedAssetUrl(EGG_SCENE_IMAGE)}
      alt=""
      draggable={false}
      data-key="egg-background"
    />
  );
}
