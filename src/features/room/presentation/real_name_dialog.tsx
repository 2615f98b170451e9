import { AppButton } from '../../../shared/components/app_button';
import { AppButtonType } from '../../../shared/components/app_button_type';
import styles from './real_name_dialog.module.css';

/** Creating a room needs a verified name first; answers true for "去认证". */
export function RealNameDialog({ onAnswer }: { onAnswer: (verify: boolean) => void }) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>需先实名认证</h2>
      <p className={styles.text}>根据平台合规要求,创建房间开播前需完成实名认证。</p>
      <div className={styles.actions}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onAnswer(false)} />
        <AppButton label="去认证" onPressed={() => onAnswer(true)} />
      </div>
    </div>
  );
}
