/*
 * Assembles the classic turntable's screen. The view is reduced to `TurntableViewData`, and the
 * stage receives both, together with the callbacks, inside a frame that supplies the background
 * and the exit. The skin loads this module lazily and picks `TurntableExperience` by name, so
 * renaming the export means changing that import too.
 */
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { LotteryExperienceFrame } from '../../layout/lottery_experience_frame';
import { TurntableArt } from './turntable_art';
import { TurntableStage } from './turntable_stage';
import { TurntableViewData } from './turntable_view_data';
import styles from './turntable_experience.module.css';

/** The classic turntable's screen: its stage in the experience frame over the carnival scene. */
export function TurntableExperience({
  view,
  callbacks,
}: {
  view: LotteryExperienceView;
  callbacks: LotterySkinCallbacks;
}) {
  // Derived anew on each render, so the stage's data cannot lag behind `view`.
  const data = TurntableViewData.fromExperience(view);
  // The scene is decoration and has an empty `alt`; the labelled group around the frame names the
  // screen instead.
  const background = (
    <div className={styles.background}>
      <img
        className={styles.scene}
        src={packagedAssetUrl(TurntableArt.carnivalScene)}
        alt=""
        data-key="lottery-skin-turntable-background"
      />
    </div>
  );
  return (
    <div
      className={styles.boundary}
      data-key="lottery-skin-turntable"
      role="group"
      aria-label="幸运大转盘舞台"
    >
      <LotteryExperienceFrame
        designWidth={750}
        designHeight={1336}
        maxStageWidth={430}
        stretchHeight={false}
        minStageHeight={0}
        onExit={callbacks.onExit}
        exitLabel="返回"
        exitIconColor="#ffffff"
        background={background}
        embedded={view.embedded}
        centerStage={false}
      >
        <TurntableStage view={view} data={data} callbacks={callbacks} />
      </LotteryExperienceFrame>
    </div>
  );
}
