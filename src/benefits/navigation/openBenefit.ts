import { ServiceConfig } from '../../app/config';
import type { BenefitsStackNavigation } from '../../app/navigationTypes';
import type { AppDispatch } from '../../app/store';
import { setIsWebView, setUriWebview } from '../state/benefitsSlice';
import type { Ficio } from '../state/types';

/** What opening a benefit needs of the benefits stack's navigation. */
export type BenefitOpener = Pick<BenefitsStackNavigation, 'navigate' | 'push'>;

/** The web application's page of a benefit that is redeemed through a workflow. */
export const workflowAddress = (ficioId: number | string | undefined) =>
  `${ServiceConfig.talvexApp}/v2/home/benefit/${String(ficioId ?? '')}`;

/**
 * A benefit redeemed through a workflow opens in the club's web view at its page of the web
 * application; any other opens a new detail screen on top of the stack.
 */
export function openBenefit(
  ficio: Pick<Ficio, 'workflow' | 'ficio_id' | 'id'>,
  navigation: BenefitOpener,
  dispatch: AppDispatch,
) {
  if (ficio.workflow === true) {
    dispatch(setUriWebview(workflowAddress(ficio.ficio_id)));
    dispatch(setIsWebView(true));
    navigation.navigate('webview');
    return;
  }
  navigation.push('details', { ficioId: ficio.ficio_id ?? ficio.id });
}
