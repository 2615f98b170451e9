/*
 * Lays the draw options out in one row and turns a tap into `onDraw` with the tapped option. The
 * row sets the widths and binds the option to the handler; the button builds the name and price,
 * which appear on its face and in its label. A missing `onDraw` travels down as a missing `onTap`,
 * and that dims the face.
 */
import { FitText } from '../../../../../shared/components/text/fit_text';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { ActivityArtTheme } from '../activity_art/activity_art_theme';
import { ActivityButtonFace } from '../activity_art/activity_button_face';
import { YongleArtButton } from './yongle_buttons';
import { yongleOptionName } from './yongle_view_values';
import { YONGLE_GOLD, yongleType } from './yongle_visuals';
import styles from './yongle.module.css';

const NAME = yongleType(YONGLE_GOLD, 18, true, true);
const PRICE = yongleType(YONGLE_GOLD, 12, true, true);

/** Up to three draw buttons share the row; more scroll sideways. */
export function YongleOptionRow(props: {
  options: readonly LotteryDrawOption[];
  preview: boolean;
  onDraw?: (option: LotteryDrawOption) => void;
}) {
  // One option takes 100% of the row, two take 50% each, and three or more take 33.3% each, so a
  // fourth starts past the row's width. The inner maximum keeps an empty list from dividing by
  // zero.
  const share = 100 / Math.min(3, Math.max(1, props.options.length));
  return (
    <div className={styles.options}>
      {props.options.map((option) => (
        <div
          key={`${option.mode}-${option.count}`}
          className={styles.option}
          style={{ flexBasis: `${share}%` }}
        >
          <YongleOptionButton
            option={option}
            preview={props.preview}
            onTap={props.onDraw && (() => props.onDraw!(option))}
          />
        </div>
      ))}
    </div>
  );
}

function YongleOptionButton({
  option,
  preview,
  onTap,
}: {
  option: LotteryDrawOption;
  preview: boolean;
  onTap?: () => void;
}) {
  const name = yongleOptionName(option);
  // A preview replaces the price even though the option carries a cost.
  const price = preview ? '待发布' : `${option.costCoin} 金币`;
  return (
    <YongleArtButton
      label={`${name}，${price}`}
      onTap={onTap}
      dataKey={`yongle-draw-${option.mode}-${option.count}`}
    >
      <span className={styles.optionFace} style={{ opacity: onTap ? 1 : 0.55 }}>
        <ActivityButtonFace theme={ActivityArtTheme.yongle}>
          <span className={styles.optionLabels}>
            <FitText text={name} textStyle={NAME} />
            <FitText text={price} textStyle={PRICE} />
          </span>
        </ActivityButtonFace>
      </span>
    </YongleArtButton>
  );
}
