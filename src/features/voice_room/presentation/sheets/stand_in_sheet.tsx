import { GovSheetTitle } from '../governance/gov_sheet_title';
import styles from './stand_in_sheet.module.css';

/** A closable sheet for an entry whose own screen comes later: it names what it stands for. */
export function StandInSheet({ title, text, onClose }: { title: string; text: string; onClose: () => void }) {
  return (
    <>
      <GovSheetTitle title={title} />
      <div className={styles.body}>
        <p className={styles.text}>{text}</p>
        <button type="button" className={styles.close} onClick={onClose}>
          关闭
        </button>
      </div>
    </>
  );
}
