import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import styles from './companion_apply.module.css';

/** The applicant's recorded introduction, named but not played: the console has no player. */
export function ApplyVoiceBlock({ url }: { readonly url: string }) {
  if (url === '') return <span className={styles.none}>(无)</span>;
  const Wave = ADMIN_ICONS.soundWave;
  return (
    <div>
      <div className={styles.voice}>
        <Wave size={16} aria-hidden />
        <span>已上传语音介绍(后台暂不支持试听)</span>
      </div>
      <div className={styles.url}>{url}</div>
    </div>
  );
}
