/*
 * Joins the publish controller to the page's sheets, toasts and navigation. The watched state is
 * returned for drawing, while the actions call the controller and show the text it returns as a
 * toast. Sheets open on the root navigator; the page pops itself from its own navigator with the
 * created post, which useFeedPublish then receives.
 */
import { useEffect } from 'react';
import { usePermissionContext } from '../../../../core/permission/use_permission_context';
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import {
  useCurrentRoute,
  useNavigator,
  useRootNavigator,
} from '../../../../platform/navigation/navigation_context';
import { useLatest } from '../../../../platform/use_latest';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { feedPublishProvider } from '../../application/feed_publish_controller';
import type { FeedPublishState } from '../../domain/feed_publish_state';
import { showFeedMediaChoiceSheet } from './feed_media_choice_sheet';
import { showFeedTopicSheet } from './feed_topic_sheet';
import { showFeedVisibilitySheet } from './feed_visibility_sheet';

const TOAST_MS = 2000;
const PICK_FAILED = '无法打开视频,请重试';

export interface FeedPublishPageActions {
  readonly setContent: (text: string) => void;
  readonly close: () => void;
  readonly addMedia: () => void;
  readonly removeImageAt: (index: number) => void;
  readonly removeVideo: () => void;
  readonly chooseTopic: () => void;
  readonly chooseVisibility: () => void;
  readonly submit: () => void;
}

/** The composer's state and taps; the page closes with the created post. */
export function useFeedPublishPage(topic: string | null): {
  readonly state: FeedPublishState;
  readonly actions: FeedPublishPageActions;
} {
  const state = useWatch(feedPublishProvider);
  const controller = useRead(feedPublishProvider.notifier);
  const container = useContainer();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const route = useCurrentRoute();
  const toast = useAppToast();
  const permission = usePermissionContext();
  // Handlers may run after the render that made them, so they read latest() rather than the state
  // captured in their closure.
  const latest = useLatest(state);
  // Runs after the first render and again if the topic changes; null or an empty name leaves the
  // state as it is.
  useEffect(() => {
    if (topic) controller.presetTopic(topic);
  }, [controller, topic]);

  // The controller's picks resolve with a message or null, and null shows nothing.
  const notify = (text: string | null) => {
    if (text) toast.show(text, { durationMs: TOAST_MS });
  };
  // A rejected pick is logged with its error, while the user sees the fixed text.
  const pickVideo = (source: 'gallery' | 'camera') =>
    controller.pickAndSetVideo(permission, source).then(notify, (error: unknown) => {
      debugLog('FeedPublish', `video pick failed: ${String(error)}`);
      notify(PICK_FAILED);
    });
  const addMedia = async () => {
    // Once a video can't be added, as after the first picture, there is nothing left to ask, so
    // the picture picker opens at once.
    if (!latest().canAddVideo) return notify(await controller.pickAndAddImage());
    // An undefined choice matches neither branch below, so a dismissed sheet changes nothing.
    const choice = await showFeedMediaChoiceSheet(root);
    if (choice === 'image') notify(await controller.pickAndAddImage());
    else if (choice) await pickVideo(choice === 'galleryVideo' ? 'gallery' : 'camera');
  };
  const submit = async () => {
    // Takes focus off the text field, which also lets an on-screen keyboard close. The optional
    // calls cover a missing active element and one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A rejection is turned into null, so it shares the failure path below with a submission that
    // returns no post.
    const created = await controller.submit().catch((error: unknown) => {
      debugLog('FeedPublish', `publish failed: ${String(error)}`);
      return null;
    });
    // The page may have been left or covered during the wait. Popping then would hit the wrong
    // route, so both the pop and the failure toast are skipped.
    if (!route?.isCurrent) return;
    // The error is read from the container because the state captured by this closure dates from
    // before the submission.
    if (created) navigator.pop(created);
    else notify(container.read(feedPublishProvider).error ?? '发布失败');
  };
  return {
    state,
    actions: {
      setContent: (text) => controller.setContent(text),
      close: () => void navigator.maybePop(),
      addMedia: () => void addMedia(),
      removeImageAt: (index) => controller.removeImageAt(index),
      removeVideo: () => controller.removeVideo(),
      // Toggling makes a second choice of the current topic clear it; an undefined name from a
      // dismissed sheet is skipped.
      chooseTopic: () =>
        void showFeedTopicSheet(root, latest().topic).then((name) => name && controller.toggleTopic(name)),
      chooseVisibility: () =>
        void showFeedVisibilitySheet(root, latest().visibility).then(
          (visibility) => visibility && controller.setVisibility(visibility),
        ),
      submit: () => void submit(),
    },
  };
}
