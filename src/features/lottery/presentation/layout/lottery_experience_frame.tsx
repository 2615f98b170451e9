/*
 * Places a skin's design canvas under the exit header, in a full-screen or a contained form. Both
 * forms measure their boxes, have a layout function turn the sizes into a scale and a canvas
 * height, and hand these to the scaled stage. The canvas height also goes to the children when
 * they are a builder, so a skin can lay itself out for the height it really gets.
 */
import { useRef, type ReactNode } from 'react';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import { LotteryExitHeader } from './lottery_exit_header';
import { LotteryScaledStage } from './lottery_scaled_stage';
import { containedStageLayout, fullscreenStageLayout, type LotteryStageDesign } from './lottery_stage_layout';
import styles from './lottery_experience_frame.module.css';

export interface LotteryExperienceFrameProps extends LotteryStageDesign {
  /** The stage, or a builder of it given the canvas height in design units. */
  readonly children: ReactNode | ((stageHeight: number) => ReactNode);
  readonly onExit: () => void;
  /**
   * Read by the full-screen form only; the contained one gives its header a fixed label.
   */
  readonly exitLabel: string;
  /** Contained only: centre the stage below the header, else sit it at the bottom centre. */
  readonly centerStage: boolean;
  /** The contained layout, for the room's sheet. */
  readonly embedded: boolean;
  /**
   * Drawn by the full-screen form only, behind the stage and outside its scaling.
   */
  readonly background?: ReactNode;
  readonly exitIconColor?: string;
}

/** Fits a skin's design canvas onto the screen, at most `maxStageWidth` wide, scaled and clipped. */
export function LotteryExperienceFrame(props: LotteryExperienceFrameProps) {
  // The two forms are separate components, so a change of embedded remounts the stage and drops
  // the state held inside it.
  return props.embedded ? <ContainedFrame {...props} /> : <FullscreenFrame {...props} />;
}

function FullscreenFrame(props: LotteryExperienceFrameProps) {
  const area = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(area);
  // Without a measured width and height there is no layout, and the stage isn't mounted; the
  // header below doesn't depend on it, so the page can still be left. A 750 × 1336 design in a 390
  // × 796 area gets scale 0.52 and a canvas about 1531 units high.
  const layout = width > 0 && height > 0 ? fullscreenStageLayout(props, width, height) : null;
  return (
    <div className={styles.fullscreen} data-key="lottery-fullscreen-frame">
      <div className={styles.fill}>{props.background}</div>
      <div ref={area} className={styles.stageArea}>
        {layout && (
          <LotteryScaledStage
            designWidth={props.designWidth}
            stageHeight={layout.stageHeight}
            scale={layout.scale}
          >
            {stageOf(props.children, layout.stageHeight)}
          </LotteryScaledStage>
        )}
      </div>
      <div className={styles.top}>
        <LotteryExitHeader
          onExit={props.onExit}
          backLabel={props.exitLabel}
          title={
            <button
              type="button"
              className={styles.back}
              title="返回"
              aria-label="返回"
              data-key="lottery-fullscreen-back"
              style={{ color: props.exitIconColor }}
              onClick={props.onExit}
            >
              <LotteryIcon name="back" size={22} />
            </button>
          }
        />
      </div>
    </div>
  );
}

function ContainedFrame(props: LotteryExperienceFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  const below = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  // The width comes from the outer box, but the height from the inner one, since the header's
  // space isn't available to the stage.
  const { height: available } = useBoxSize(below);
  // While the width is 0 both sizes go in as null, which the layout reads as unbounded: it then
  // works from maxStageWidth and the design's own height. Once there is a width, a height of 0 is
  // passed on as a real 0 and leaves the stage no height.
  const layout = containedStageLayout(props, width > 0 ? width : null, width > 0 ? available : null);
  return (
    <div ref={box} className={styles.contained}>
      <div ref={below} className={props.centerStage ? styles.belowHeaderCentred : styles.bottomCentred}>
        <LotteryScaledStage
          designWidth={props.designWidth}
          stageHeight={layout.stageHeight}
          scale={layout.scale}
        >
          {stageOf(props.children, layout.stageHeight)}
        </LotteryScaledStage>
      </div>
      <div className={styles.top}>
        <LotteryExitHeader onExit={props.onExit} backLabel="返回" />
      </div>
    </div>
  );
}

function stageOf(children: LotteryExperienceFrameProps['children'], stageHeight: number): ReactNode {
  // The builder gets design units, not screen pixels, because the canvas is scaled afterwards. It
  // is called as a plain function during the frame's render, so it must not use hooks as a
  // component would.
  return typeof children === 'function' ? children(stageHeight) : children;
}
