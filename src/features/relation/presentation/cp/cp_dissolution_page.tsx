/*
 * Hosts the dissolution of a couple, from the first request to the answer. A controller made for
 * the page holds busy and recordId; while recordId is null the page offers to submit, and once it
 * is set the recorded request is loaded and shown. Submitting, accepting and refusing all pass
 * through write, and coming back to the app refreshes the controller.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { appLifecycleProvider } from '../../../../platform/app_lifecycle';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { CpDissolutionController } from '../../application/cp/cp_dissolution_controller';
import { cpDissolutionProvider } from '../../application/cp/cp_dissolution_provider';
import { CpDissolutionContent } from './cp_dissolution_content';
import { CpLoadError } from './cp_page_parts';
import styles from './cp_dissolution_page.module.css';

/** Ending a couple by agreement: submit a request, or see it and, as the partner, answer it. */
export function CpDissolutionPage({ requestId, cpId }: { requestId: string | null; cpId: string | null }) {
  const container = useContainer();
  // Made once per mount, so later changes of requestId or cpId do not reach this controller.
  const [controller] = useState(() => new CpDissolutionController(container, requestId, cpId));
  // Both methods are passed without their object, so they must not depend on being called as
  // controller.subscribe or controller.getSnapshot.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const navigator = useNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  // The listener calls the controller, so the cleanup cancels it before disposing the controller.
  useEffect(() => {
    const lifecycle = container
      .read(appLifecycleProvider)
      .listen((s) => s === 'resumed' && controller.refresh());
    return () => {
      lifecycle.cancel();
      controller.dispose();
    };
  }, [container, controller]);
  // accept has three meanings: undefined submits a new request, true agrees and false refuses. The
  // result is an error text, or null when there is nothing to report.
  const write = async (accept?: boolean) => {
    const handle = toast.of({ scope: 'result' });
    const error = await controller.write(accept);
    if (error !== null && mounted.current) handle.show(error, { kind: 'error' });
  };
  const accept = async () => {
    const yes = await showDialog<boolean>(navigator, (close) => (
      <AnswerDialog
        title="同意解除 CP？"
        text="当前戒指墙将成为仅双方可见的回忆，戒指不退回。以后重新绑定会开启新的戒指墙。"
        noLabel="再想想"
        yesLabel="同意解除"
        onAnswer={close}
      />
    ));
    // Only a plain yes goes on; closing the dialog without an answer writes nothing.
    if (yes === true && mounted.current) await write(true);
  };
  const actions = {
    busy: state.busy,
    onSubmit: () => void write(),
    onAccept: () => void accept(),
    // Refusing keeps the couple as it is, so it is written at once, without the dialog that
    // accepting has.
    onRefuse: () => void write(false),
  };
  return (
    <div className={styles.page}>
      <PageAppBar title="解除 CP 申请" plain />
      {state.recordId === null ? (
        <CpDissolutionContent dissolution={null} {...actions} />
      ) : (
        <RecordedDissolution id={state.recordId} controller={controller} actions={actions} />
      )}
    </div>
  );
}

/**
 * A component of its own because its hooks need an id, and hooks may not be called conditionally
 * in the page.
 */
function RecordedDissolution({
  id,
  controller,
  actions,
}: {
  id: string;
  controller: CpDissolutionController;
  /**
   * Derived from the content's props, so a callback added there must also be supplied by the page.
   */
  actions: Omit<Parameters<typeof CpDissolutionContent>[0], 'dissolution'>;
}) {
  const value = useWatch(cpDissolutionProvider(id));
  const dissolution = value.valueOrNull;
  // The controller is handed each new value, and what watch returns serves as the cleanup before
  // the next one or on unmount.
  useEffect(() => controller.watch(dissolution), [controller, dissolution]);
  return value.when({
    loading: () => (
      <div className={styles.centred}>
        <AppSpinner size={24} stroke={2} color="#ff6c9a" label="加载中" />
      </div>
    ),
    error: (error) => <CpLoadError error={error} onRetry={() => controller.refresh()} />,
    data: (d) => <CpDissolutionContent dissolution={d} {...actions} />,
  });
}
