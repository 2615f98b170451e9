import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { governanceModule } from '../../../../../emulator/governance_module';
import { uploadModule } from '../../../../../emulator/upload_module';
import { userBriefModule } from '../../../../../emulator/user_brief_module';
import type { Override, ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { startRoomClient } from '../../application/voice_room_controller_harness.test_support';

export const ROOM = '1001';
export const OWNER = '10001';
export const MANAGER = '10002';
export const GUEST = '10003';

/** The seeded room with its owner and manager, and the sheets drawn over a page of the app. */
export async function startGovernance() {
  const h = await startRoomClient([governanceModule, userBriefModule, uploadModule]);
  const server = () => h.world.room(ROOM);
  const containers: ProviderContainer[] = [];
  return {
    h,
    server,
    /** Seats users on the server, then enters as `viewer` and draws the app. */
    async openAs(viewer: string, seated: Record<number, string> = {}, overrides: Override[] = []) {
      for (const [index, uid] of Object.entries(seated)) {
        if (!server().members.has(uid)) server().enter(uid, '');
        server().takeSeat(uid, Number(index));
      }
      await h.signInAs(viewer);
      const container = h.container(overrides);
      containers.push(container);
      const room = h.controllerOf(container, ROOM);
      if (!(await room.controller.reenter())) throw new Error('no entry');
      const router = renderRoutedApp(container, {
        routes: [
          { path: '/', build: () => <p>房间页</p> },
          { path: '/user/:uid', build: (m) => <p>{`主页 ${m.params.uid}`}</p> },
        ],
      });
      return { router, room, container };
    },
    /** The bodies of the requests to `path`, oldest first. */
    bodies: (path: string) => h.emulator.script.requestsTo(path).map((r) => r.body),
    queries: (path: string) => h.emulator.script.requestsTo(path).map((r) => r.query),
    close: async () => {
      for (const container of containers.splice(0)) container.dispose();
      // Look-ups the sheets started (briefs, levels, medals) finish before the server goes.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await h.close();
    },
  };
}

export type Governance = Awaited<ReturnType<typeof startGovernance>>;

/** Starts the governance world before each test of the file and closes it after; read it through the getter. */
export function governanceEachTest(): () => Governance {
  let current: Governance | undefined;
  beforeEach(async () => {
    current = await startGovernance();
  });
  afterEach(async () => {
    cleanup();
    await current?.close();
  });
  return () => {
    if (!current) throw new Error('the governance world runs only inside a test');
    return current;
  };
}
