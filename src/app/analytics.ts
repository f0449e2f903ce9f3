import { analyticsService } from '../platform/analytics';
import { log } from './log';

/** The enterprise an event belongs to; an absent name is sent as an absent parameter. */
export interface EnterpriseEventParams {
  enterprise_name?: string | null;
}

/** Every usage event the app sends, with its parameters. */
export interface AnalyticsEvents {
  /** The user/password form is submitted (name of the looked-up enterprise). */
  loginWithFormSubmit: EnterpriseEventParams;
  /** The Google button is pressed, before the Google sign-in starts. */
  loginWithGoogleButton: EnterpriseEventParams;
  /** The Azure AD button is pressed, before its sign-in panel opens. */
  loginWithAzureButton: EnterpriseEventParams;
  /** The password-recovery link is pressed. */
  forgotPasswordButton: EnterpriseEventParams;
  /** A home tab is pressed, also when it is already shown (the user's subdomain.custom_domain). */
  navigateToHome: EnterpriseEventParams;
  navigateToProfile: EnterpriseEventParams;
  navigateToWidgets: EnterpriseEventParams;
  navigateToBenefits: EnterpriseEventParams;
  navigateToMenu: EnterpriseEventParams;
  /** The profile's sign-out button is pressed, before the session is cleared. */
  logoutButton: EnterpriseEventParams;
  /** The device integrity gate refuses the device. */
  isInvalidDevice: { reason: string };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

/**
 * Sends one usage event. Never fails towards the caller, who does not wait for it: a refusal
 * of the analytics service is logged and dropped (no queue, no retry).
 */
export async function setAnalytics<E extends AnalyticsEventName>(event: E, params: AnalyticsEvents[E]): Promise<void> {
  try {
    await analyticsService.logEvent(event, presentParams(params));
  } catch (error) {
    log.error(`analytics ${event} error:`, error);
  }
}

function presentParams(params: object): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string') present[name] = value;
  }
  return present;
}
