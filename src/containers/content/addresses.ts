import { buildSettings } from '../../core/buildSettings';

/** The withdrawal notice of the product web site. */
export const withdrawalAddress = `${buildSettings.websiteHost}/app/widerrufsbelehrung/`;

/** The sample letters for porting a number, on the asset host. */
export const portingSampleAddresses = {
  prepaid: `${buildSettings.assetHost}/MNP_Mustervorlage_Portierungsabsicht_Prepaid.pdf`,
  postpaid: `${buildSettings.assetHost}/MNP_Mustervorlage_Portierungsabsicht_Postpaid.pdf`,
} as const;

/**
 * A flag's address; where the feature file left it out (which unsets it),
 * the compiled-in one, so the screen never shows an empty view.
 */
export function addressOr(value: string | undefined, fallback: string | undefined): string {
  return value !== undefined && value.trim() !== '' ? value : (fallback ?? '');
}
