/*
 * Words the yes/no dialog for a seat request, whether someone applies for a seat or the viewer is
 * invited to one. The event's kind picks one row of texts, which supplies both the dialog's
 * content and the title that callers announce, so the two can't drift apart.
 */
import type { ReactNode } from 'react';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';
import { SeatRequestKind, type SeatRequestEvent } from '../../domain/seat_request_event';
import { UserName } from '../../../../shared/components/text/user_name';

interface SeatRequestTexts {
  readonly title: string;
  readonly text: (name: ReactNode) => ReactNode;
  readonly nobody: string;
  readonly yes: string;
}

const TEXTS: Record<SeatRequestKind, SeatRequestTexts> = {
  [SeatRequestKind.apply]: {
    title: '上麦申请',
    text: (name) => <>{name} 申请上麦,是否通过?</>,
    nobody: '有用户',
    yes: '通过',
  },
  [SeatRequestKind.invite]: {
    title: '抱麦邀请',
    text: (name) => <>{name} 邀请你上麦,是否接受?(30 秒内有效)</>,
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
  // A null, empty or blank name falls back to the row's `nobody`: an application named '  ' reads
  // 有用户. Any other name goes on untrimmed.
  const name = event.name !== null && event.name.trim() !== '' ? event.name : texts.nobody;
  return (
    <AnswerDialog
      title={texts.title}
      text={texts.text(<UserName name={name} />)}
      noLabel="拒绝"
      yesLabel={texts.yes}
      onAnswer={onAnswer}
    />
  );
}
