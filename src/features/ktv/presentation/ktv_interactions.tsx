/*
 * Lets a member send a flower gift and score the song through the room's karaoke controller.
 * Neither action changes the view by itself: the stars and the score line are drawn from the
 * watched `myScore`, so a tap shows only once the controller's state has moved.
 */
import { useContainer, useRead, useWatch } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { PlayPillButton } from '../../../shared/play_mode/play_pill_button';
import { PlayGiftPicker } from '../../voice_room/application/plays/play_gift_picker';
import { ktvControllerProvider } from '../application/ktv_controller';
import { KTV_FLOWER, KTV_GOLD } from './ktv_colors';
import { KTV_ICONS } from './ktv_icons';
import styles from './ktv_session_strip.module.css';

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * The stars spread over 100 points: the third sends 3 * 20 = 60 and the fifth sends 100.
 */
const POINTS_PER_STAR = 20;
const FLOWER_LOOK = { accent: KTV_FLOWER, title: '献花给演唱者', subtitle: '送出花类礼物为 TA 献花' };

/** The flower button, and five stars until the member has scored this song. */
export function KtvInteractions({ roomId }: { roomId: string }) {
  const container = useContainer();
  const navigator = useRootNavigator();
  const ktv = ktvControllerProvider(roomId);
  const controller = useRead(ktv.notifier);
  // `null` alone means "not scored yet". A score of 0 would count as given and hide the stars.
  const myScore = useWatch(ktv.select((s) => s.myScore));
  const giveFlower = async () => {
    // Closing the picker without a choice gives nothing to send, so the controller is called only
    // when a gift comes back.
    const choice = await PlayGiftPicker.show(container, navigator, FLOWER_LOOK);
    if (choice) await controller.sendFlowerGift(choice.gift.id);
  };
  return (
    <div className={styles.interactions} data-testid="ktv-interactions">
      <PlayPillButton
        label="献花"
        icon={KTV_ICONS.flower}
        color={KTV_FLOWER}
        filled
        onTap={() => void giveFlower()}
      />
      <div className={styles.score}>
        {myScore === null ? (
          STARS.map((star) => (
            <button
              key={star}
              type="button"
              className={styles.star}
              aria-label={`${star} 星`}
              onClick={() => void controller.giveScore(star * POINTS_PER_STAR)}
            >
              <KTV_ICONS.star size={20} color={KTV_GOLD} fill={KTV_GOLD} aria-hidden />
            </button>
          ))
        ) : (
          <span className={styles.scored}>
            <KTV_ICONS.scored size={16} aria-hidden />
            {`已打分 ${myScore}`}
          </span>
        )}
      </div>
    </div>
  );
}
