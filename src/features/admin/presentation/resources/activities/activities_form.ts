/*
 * Describes the activity sheet as data: its fields, its titles, and the controller calls that
 * create or update. Field keys refer to the form built by `activityForm`. One description serves
 * both cases, told apart by whether an activity is given.
 */
import { activityForm } from '../../../application/resources/activities/activity_form';
import type { AdminActivitiesController } from '../../../application/resources/activities/admin_activities_controller';
import { ACTIVITY_TYPES, type AdminActivity } from '../../../domain/resources/activities/admin_activity';
import { adminFormOf } from '../../console/sheet/admin_form_of';

/** An activity's sheet: its texts, its type, its time span and its shelf. */
export const ACTIVITIES_FORM = adminFormOf<AdminActivitiesController, AdminActivity>()(activityForm, {
  sheet: {
    // Null stands for a new activity, here and for the button's wording.
    title: (activity) => (activity === null ? '新建活动' : '编辑活动'),
    action: (activity) => (activity === null ? '新建' : '保存'),
    fields: [
      { kind: 'text', key: 'title', label: '标题', hint: '如:夏日岚屿嘉年华' },
      { kind: 'choice', key: 'type', caption: '类型', options: ACTIVITY_TYPES },
      { kind: 'text', key: 'summary', label: '简介(可选)', hint: '一句话介绍活动' },
      { kind: 'text', key: 'cover', label: '封面图 URL(可选)', hint: 'https://…', keyboard: 'url' },
      {
        kind: 'pair',
        fields: [
          { kind: 'dateTime', key: 'startAt', label: '开始时间' },
          { kind: 'dateTime', key: 'endAt', label: '结束时间' },
        ],
      },
      { kind: 'switch', key: 'onShelf', label: '上架' },
    ],
  },
  create: {
    send: (controller, upsert) => controller.create(upsert),
    // Uses the title just entered, so a renamed activity is reported under its new title.
    success: (upsert) => `已新建「${upsert.title}」`,
  },
  update: {
    // The upsert carries no id of its own here; it is taken from the activity the sheet was opened
    // on.
    send: (controller, upsert, activity) => controller.update(activity.id, upsert),
    success: (upsert) => `已保存「${upsert.title}」`,
  },
});
