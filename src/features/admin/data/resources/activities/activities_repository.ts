import type { PageData } from '../../../domain/console/page_data';
import type { ActivityUpsert, AdminActivity } from '../../../domain/resources/activities/admin_activity';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { adminActivityFromJson } from './admin_activity_json';

/** An activity's eight keys, in the order the server documents them. */
function activityBody(upsert: ActivityUpsert) {
  const { title, type, cover, summary, content, startAt, endAt, status } = upsert;
  return { title, type, cover, summary, content, startAt, endAt, status };
}

/** The console's client for the activities. */
export function activitiesRepository(http: AdminHttp) {
  return {
    fetchActivities(pageNum: number, status: number | null): Promise<PageData<AdminActivity>> {
      return http.fetchPage('/admin/activities', pageNum, { status }, adminActivityFromJson);
    },

    createActivity(upsert: ActivityUpsert): Promise<void> {
      return http._postBody('/admin/activities', activityBody(upsert));
    },

    async updateActivity(id: number, upsert: ActivityUpsert): Promise<void> {
      await http._raw('PUT', adminPath('/admin/activities', id), activityBody(upsert));
    },

    /** The server flips the shelf; the request names no target state. */
    async toggleActivity(id: number): Promise<void> {
      await http._post(adminPath('/admin/activities', id, 'toggle'));
    },
  };
}

export type ActivitiesRepository = ReturnType<typeof activitiesRepository>;
