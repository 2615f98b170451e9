/*
 * Declares the dress list as data for the generic admin list: its texts, row, kind filter and
 * create action. The callbacks receive the controller as an argument, so the descriptor holds no
 * state.
 */
import {
  adminDressControllerProvider,
  type AdminDressController,
} from '../../../application/resources/dress/admin_dress_controller';
import { DRESS_KINDS, type AdminDress, type DressUpsert } from '../../../domain/resources/dress/admin_dress';
import type { AdminListDescriptor } from '../../console/list/admin_list_descriptor';
import { DressRow } from './dress_row';
import { showDressEditSheet } from './show_dress_sheets';

/** The frames, entrance effects and bubbles users buy and wear, with their movies. */
export const DRESS_LIST: AdminListDescriptor<AdminDress, AdminDressController, string, DressUpsert> = {
  title: '装扮资源',
  unit: '件 · 回填 SVGA/Lottie/MP4',
  emptyText: '暂无装扮',
  emptyIcon: 'dress',
  list: adminDressControllerProvider,
  Row: DressRow,
  filters: [
    {
      options: [{ label: '全部', value: null }, ...DRESS_KINDS],
      // Has to read the same filter that select writes, or the marked chip and the listed items
      // would disagree.
      selected: (controller) => controller.filters.kind,
      select: (controller, value) => controller.setKind(value),
    },
  ],
  create: {
    label: '新增装扮',
    open: showDressEditSheet,
    send: (controller, upsert) => controller.create(upsert),
    // Takes the name from the submitted item, not from a server reply.
    success: (upsert) => `已新增「${upsert.name}」`,
  },
};
