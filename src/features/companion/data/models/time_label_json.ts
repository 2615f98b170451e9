import { agoLabel, timeLeftLabel } from '../../domain/time_labels';
import { wireDateTimeOf } from './wire_date_time';

/** The "how long ago" of an evaluation or an order; a text that reads as no time is shown as sent. */
export function whenLabelOf(value: unknown, now = new Date()): string {
  const time = wireDateTimeOf(value);
  if (time) return agoLabel(time, now);
  return typeof value === 'string' ? value : '';
}

/** The "how long ago" of a demand or a grab; empty when the value reads as no time. */
export function agoLabelOf(value: unknown, now = new Date()): string {
  const time = wireDateTimeOf(value);
  return time ? agoLabel(time, now) : '';
}

/** The time left of a demand; empty when the value reads as no time. */
export function timeLeftLabelOf(value: unknown, now = new Date()): string {
  const time = wireDateTimeOf(value);
  return time ? timeLeftLabel(time, now) : '';
}
