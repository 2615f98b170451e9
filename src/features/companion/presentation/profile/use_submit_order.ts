/*
 * Gives the profile page a function that places an order and reports the result as a toast. The
 * order itself is made by submitCompanionOrder; this hook only maps the kind of outcome to a toast
 * style and duration, with the text taken from the outcome.
 */
import { useContainer } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { submitCompanionOrder } from '../../application/submit_companion_order';
import type { GodProfile } from '../../domain/provider/god_profile';
import type { SkillModel } from '../../domain/provider/skill_model';
import { pushMyOrdersPage } from '../push_companion_routes';

const RESULT_MS = 3000;
const FAILURE_MS = 2000;

/** The order bar's submit: orders after the price re-check and tells the outcome. */
export function useSubmitOrder(godId: string) {
  const container = useContainer();
  const navigator = useNavigator();
  const toast = useAppToast();
  // An outcome of a kind other than the three handled below ends without a toast.
  return async (profile: GodProfile, skill: SkillModel, quantity: number) => {
    const outcome = await submitCompanionOrder(container, godId, profile, skill, quantity);
    if (outcome.kind === 'placed') {
      toast.of().showMessage({
        text: outcome.message,
        kind: 'success',
        durationMs: RESULT_MS,
        action: {
          label: '查看订单',
          // Runs only if the user presses the toast's action, so a placed order does not leave the
          // profile by itself.
          onPressed: () => void pushMyOrdersPage(navigator),
        },
      });
    } else if (outcome.kind === 'priceChanged') {
      toast.show(outcome.message, { kind: 'info', durationMs: RESULT_MS });
    } else if (outcome.kind === 'failed') {
      toast.show(outcome.message, { kind: 'error', durationMs: FAILURE_MS });
    }
  };
}
