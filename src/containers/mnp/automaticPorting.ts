import { isCustomProviderName, type MNPProviderSelection } from '../../core/store';

/**
 * Whether the company can tell the previous provider itself: only for a number
 * that passed the SMS TAN check (an unset flag does not count) and a provider
 * picked from the list.
 */
export function isAutomaticMNPOrderSupported(
  isMNPNumberVerified: boolean | undefined,
  provider: MNPProviderSelection | undefined,
): boolean {
  return isMNPNumberVerified === true && !isCustomProviderName(provider);
}
