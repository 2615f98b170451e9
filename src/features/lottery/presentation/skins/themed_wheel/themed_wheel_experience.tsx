/*
 * Places a themed wheel's LiveStage inside the shared experience frame, which passes back the
 * height the stage may use. The longyao stage takes that height as given, while xukong is laid out
 * at a fixed height and pushed down by padding to sit in the middle. The backdrop picture is
 * handed to the frame only when the view is not embedded.
 */
import { argbToCss } from '../../../../../core/theme/argb_color';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { LotteryExperienceFrame } from '../../layout/lottery_experience_frame';
import type { ThemedWheelLotterySkin } from './themed_wheel_spec';
import { LiveStage } from './live_stage';
import { THEMED_WHEEL_BACKDROPS } from './themed_wheel_art';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { themedWheelPalette } from './themed_wheel_palette';
import styles from './themed_wheel_experience.module.css';

/**
 * In a frame 740 high the padding above is (740 - 640) / 2 = 50; at 600 it is clamped to 0 and the
 * canvas keeps its full height. The frame's designHeight repeats the number as a literal, so a
 * change here has to be made there too.
 */
const XUKONG_HEIGHT = 640;

/** A themed wheel's screen: its live stage in the design-canvas frame over the theme's backdrop. */
export function ThemedWheelExperience({
  skin,
  view,
  callbacks,
}: {
  skin: ThemedWheelLotterySkin;
  view: LotteryExperienceView;
  callbacks: LotterySkinCallbacks;
}) {
  // Decides how height is handled: longyao stretches with the frame down to a minimum of 520,
  // xukong neither stretches nor sets a minimum.
  const dragon = skin.theme === 'longyao';
  const palette = themedWheelPalette(skin.theme);
  const backdrop = (
    <div className={styles.backdrop} style={{ background: argbToCss(palette.background) }}>
      <img className={styles.picture} src={packagedAssetUrl(THEMED_WHEEL_BACKDROPS[skin.theme])} alt="" />
      <div className={styles.veil} />
    </div>
  );
  // A new theme or campaign code changes this key, so React remounts LiveStage and no local state
  // carries over from the previous campaign.
  const stageKey = `${skin.theme}|${view.lotteryState.campaign?.code ?? ''}`;
  return (
    <div className={styles.boundary} data-key={`lottery-skin-${skin.theme}`}>
      <LotteryExperienceFrame
        designWidth={375}
        designHeight={640}
        maxStageWidth={430}
        stretchHeight={dragon}
        minStageHeight={dragon ? 520 : 0}
        onExit={callbacks.onExit}
        exitLabel="返回"
        exitIconColor="#ffffff"
        background={view.embedded ? undefined : backdrop}
        embedded={view.embedded}
        centerStage
      >
        {(stageHeight) =>
          dragon ? (
            <LiveStage
              key={stageKey}
              skin={skin}
              view={view}
              callbacks={callbacks}
              stageHeight={stageHeight}
            />
          ) : (
            // Xukong keeps its 640-high canvas, centred in whatever height the frame gives.
            <div
              className={styles.fitted}
              style={{ paddingTop: Math.max(0, (stageHeight - XUKONG_HEIGHT) / 2) }}
            >
              <LiveStage
                key={stageKey}
                skin={skin}
                view={view}
                callbacks={callbacks}
                stageHeight={XUKONG_HEIGHT}
              />
            </div>
          )
        }
      </LotteryExperienceFrame>
    </div>
  );
}
