/*
 * Puts the separately defined entries into one ordered list, with section titles and dividers
 * between them. Titles and dividers carry their own visibility rule, which has to match the rows
 * around them: a plain member would otherwise see a heading with nothing under it.
 */
import {
  everyone,
  managers,
  owner,
  type RoomManageEntry,
  type RoomManageItem,
} from '../../../application/governance/room_manage_entry';
import { ALL_MUTE_ENTRY } from './all_mute_entry';
import { BACKGROUND_ENTRY } from './background_entry';
import { CLOSE_ROOM_ENTRY } from './close_room_entry';
import { EDIT_ROOM_ENTRY } from './edit_room_entry';
import { LEAVE_ENTRY } from './leave_entry';
import { MANAGERS_ENTRY } from './managers_entry';
import { REPORT_ENTRY } from './report_entry';
import { ROOM_FEATURE_ENTRIES } from './room_feature_entries';
import { SEAT_MODE_ENTRY } from './seat_mode_entry';
import { SHARE_ENTRY } from './share_entry';

/**
 * Wraps an entry as a table item, so that it can sit beside titles and dividers and be told apart
 * by its kind.
 */
const entry = (e: RoomManageEntry): RoomManageItem => ({ kind: 'entry', entry: e });

/** The room menu, top to bottom; each entry says who sees it. */
export const ROOM_MANAGE_TABLE: readonly RoomManageItem[] = [
  { kind: 'title', title: '房间', shows: everyone },
  entry(ALL_MUTE_ENTRY),
  entry(SEAT_MODE_ENTRY),
  entry(EDIT_ROOM_ENTRY),
  { kind: 'title', title: '房间能力', shows: managers },
  ...ROOM_FEATURE_ENTRIES.map(entry),
  { kind: 'title', title: '更多', shows: managers },
  entry(MANAGERS_ENTRY),
  entry(BACKGROUND_ENTRY),
  { kind: 'divider', shows: managers },
  entry(SHARE_ENTRY),
  entry(REPORT_ENTRY),
  { kind: 'divider', shows: owner },
  entry(CLOSE_ROOM_ENTRY),
  entry(LEAVE_ENTRY),
];
