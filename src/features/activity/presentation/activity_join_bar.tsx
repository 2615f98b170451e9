/*
 * Turns the button state decided by the domain into one full-width button under the activity. It
 * decides nothing about joining itself: a tap goes back to the page through one of two callbacks,
 * and the lottery one carries the campaign code.
 */
import { Dices, Rocket } from 'lucide-react';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import type { ActivityJoinButton } from '../domain/activity_join_button';
import styles from './activity_detail_page.module.css';

/** The bar under an activity: its lottery, or joining it. */
export function ActivityJoinBar({
  button,
  onJoin,
  onOpenLottery,
}: {
  button: ActivityJoinButton;
  onJoin: () => void;
  onOpenLottery: (code: string) => void;
}) {
  return <div className={styles.bar}>{barButton(button, onJoin, onOpenLottery)}</div>;
}

function barButton(button: ActivityJoinButton, onJoin: () => void, onOpenLottery: (code: string) => void) {
  const casino = <Dices size={18} aria-hidden />;
  switch (button.kind) {
    case 'openLottery':
      return <AppButton expand label="进入抽奖" icon={casino} onPressed={() => onOpenLottery(button.code)} />;
    case 'lotteryClosed':
      // Without onPressed the button is disabled, which is also how the joined state below refuses
      // a second tap.
      return <AppButton expand label="抽奖暂未开放" icon={casino} />;
    case 'joined':
      return <AppButton expand label="已参与 ✓" type={AppButtonType.ghost} />;
    case 'join':
      return <AppButton expand label="立即参与" icon={<Rocket size={18} aria-hidden />} onPressed={onJoin} />;
  }
}
