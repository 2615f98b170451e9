import { render } from '@testing-library/react';
import { governanceModule } from '../../../../../emulator/governance_module';
import { uploadModule } from '../../../../../emulator/upload_module';
import { userBriefModule } from '../../../../../emulator/user_brief_module';
import { ContainerScope, type Override, type ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { AppToastHost } from '../../../../shared/toast/app_toast_host';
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
      const router = new AppRouter({
        routes: [
          { path: '/', build: () => <p>房间页</p> },
          { path: '/user/:uid', build: (m) => <p>{`主页 ${m.params.uid}`}</p> },
        ],
        errorBuilder: () => null,
        initialLocation: '/',
      });
      render(
        <ContainerScope container={container}>
          <AppToastHost>
            <RouterView router={router} />
          </AppToastHost>
        </ContainerScope>,
      );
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
