/*
 * Holds what the user picks in a report sheet and sends it against a fixed target. The reason is
 * React state, the evidence comes from the shared picture hook, and the description is handed in
 * only at submit. A failure releases the lock and returns a text to show, while a success leaves
 * the sheet locked.
 */
import { useRef, useState } from 'react';
import { useContainer } from '../../../platform/container';
import type { ReportReason } from '../domain/report_reason';
import type { ReportTargetType } from '../domain/report_target_type';
import { reportActionsProvider } from './report_actions';
import { submitFailureText } from './submit_failure_text';
import { usePicturePicks, type PicturePicks } from './use_picture_picks';

export interface ReportTarget {
  readonly targetType: ReportTargetType;
  readonly targetId: string;
}

/** A submit's end: sent, or the text to show (the sheet keeps its contents). */
export type ReportSubmitOutcome =
  { readonly sent: true } | { readonly sent: false; readonly failure: string };

export interface ReportSheetState {
  readonly reason: ReportReason | null;
  readonly submitting: boolean;
  readonly evidence: PicturePicks;
  choose(reason: ReportReason): void;
  /** None while no reason is chosen or a submit runs. */
  submit(description: string): Promise<ReportSubmitOutcome | null>;
}

/** The report sheet's choices and its one submit at a time. */
export function useReportSheet(target: ReportTarget): ReportSheetState {
  const container = useContainer();
  const evidence = usePicturePicks();
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Set at once, unlike the submitting state, so two taps before a render still send one report.
  const running = useRef(false);
  return {
    reason,
    submitting,
    evidence,
    choose: setReason,
    submit: async (description) => {
      if (reason === null || running.current) return null;
      running.current = true;
      setSubmitting(true);
      try {
        // The target's type and id are spread into the report next to the choices; without
        // pictures the evidence is null, not an empty list.
        await container.read(reportActionsProvider).submit({
          ...target,
          reason,
          description,
          evidence: evidence.urls.length > 0 ? [...evidence.urls] : null,
        });
        // The lock and the submitting flag stay set after success, so this mounted sheet can't
        // send a second report.
        return { sent: true };
      } catch (error) {
        // Only a failure unlocks, and the reason and evidence are kept for the next try.
        running.current = false;
        setSubmitting(false);
        return { sent: false, failure: submitFailureText(error) };
      }
    },
  };
}
