import { AppButton } from '../../../../shared/components/app_button';
import { AppButtonType } from '../../../../shared/components/app_button_type';
import { SeatRequestKind, type SeatRequestEvent } from '../../domain/seat_request_event';
import styles from './seat_request_dialog.module.css';

interface SeatRequestTexts {
  readonly title: string;
  readonly text: (name: string) => string;
  readonly nobody: string;
  readonly yes: string;
}

const TEXTS: Record<SeatRequestKind, SeatRequestTexts> = {
  [SeatRequestKind.apply]: {
    title: '上麦申请',
    text: (name) => `${name} 申请上麦,是否通过?`,
    nobody: '有用户',
    yes: '通过',
  },
  [SeatRequestKind.invite]: {
    title: '抱麦邀请',
    text: (name) => `${name} 邀请你上麦,是否接受?(30 秒内有效)`,
    nobody: '房主/房管',
    yes: '接受',
  },
};

/** The title of a request's dialog, also its announced name. */
export function seatRequestTitle(event: SeatRequestEvent): string {
  return TEXTS[event.kind].title;
}

/** An application to answer, or an invitation to the viewer. */
export function SeatRequestDialog({
  event,
  onAnswer,
}: {
  event: SeatRequestEvent;
  onAnswer: (accept: boolean) => void;
}) {
  const texts = TEXTS[event.kind];
  const name = event.name !== null && event.name.trim() !== '' ? event.name : texts.nobody;
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{texts.title}</h2>
      <p className={styles.text}>{texts.text(name)}</p>
      <div className={styles.actions}>
        <AppButton label="拒绝" type={AppButtonType.ghost} onPressed={() => onAnswer(false)} />
        <AppButton label={texts.yes} onPressed={() => onAnswer(true)} />
      </div>
    </div>
  );
}
