import { buildSettings } from '../../../core/buildSettings';

const CAMPAIGN = 'utm_source=freunde_werben&utm_medium=referral&utm_campaign=freunde_werben_freunde';

/** The product web site's start page, tagged for the friends campaign. */
export function recommendationLink(websiteHost: string = buildSettings.websiteHost): string {
  return `${websiteHost.replace(/\/+$/, '')}/?${CAMPAIGN}`;
}
