import { AppButton } from '../../../../shared/components/app_button';
import { AppButtonType } from '../../../../shared/components/app_button_type';
import styles from './seat_request_dialog.module.css';

export const REAL_NAME_TITLE = '需先实名认证';

/** Taking a seat needs a verified name first; answers true for "去实名". */
export function RoomRealNameDialog({ onAnswer }: { onAnswer: (verify: boolean) => void }) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{REAL_NAME_TITLE}</h2>
      <p className={styles.text}>根据平台合规要求,上麦发言前需完成实名认证。</p>
      <div className={styles.actions}>
        <AppButton label="暂不" type={AppButtonType.ghost} onPressed={() => onAnswer(false)} />
        <AppButton label="去实名" onPressed={() => onAnswer(true)} />
      </div>
    </div>
  );
}
