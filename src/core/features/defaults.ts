/*
 * Supplies the starting flags, the list of fields a features file may set, and the address of that
 * file, with hosts and links taken from the build settings. The fold copies the listed fields from
 * a record and unsets listed ones the record lacks; the value check puts these defaults in place
 * of refused values. A new field therefore needs its entry in the list and a rule in
 * isAcceptedValue, which refuses names it does not know.
 */
import { buildSettings } from '../buildSettings';
import type { FeatureName, FeatureSet } from './types';

/** The compiled-in flags, in force until the features file says otherwise. */
export const defaultFeatures: FeatureSet = deepFreeze({
  datausage: { isEnabled: true },
  speedtest: { isEnabled: true, url: buildSettings.speedtestUrl },
  invoices: { isEnabled: true },
  signup: {
    isEnabled: true,
    title: 'Wir sind bald wieder da',
    text: 'Leider haben wir gerade eine technische Störung und eine Registrierung ist nicht möglich.',
  },
  whatsapp: {
    isEnabled: true,
    url: buildSettings.whatsappUrl,
    openTimes: 'Mo – Fr: 08.00 Uhr – 18.00 Uhr',
  },
  communication: { isEnabled: true, url: `${buildSettings.websiteHost}/app/ansprache/` },
  legal: {
    imprint: `${buildSettings.websiteHost}/app/impressum/`,
    terms: `${buildSettings.assetHost}/AGB_quorvel_zuvo_2019-05-29.pdf`,
    privacy: `${buildSettings.websiteHost}/app/agb-datenschutz/`,
  },
  maintenance: { isEnabled: false },
  eecc: { isEnabled: false },
  activationFee: { isEnabled: true, price: '15.00' },
  rating: { isEnabled: false, delay: 5 },
});

/** The fields that the file may set, per feature; all others are ignored. */
export const featureFields: { readonly [Name in FeatureName]: readonly (keyof FeatureSet[Name])[] } = {
  datausage: ['isEnabled'],
  speedtest: ['isEnabled', 'url'],
  invoices: ['isEnabled'],
  signup: ['isEnabled', 'title', 'text'],
  whatsapp: ['isEnabled', 'url', 'openTimes'],
  communication: ['isEnabled', 'url'],
  legal: ['imprint', 'terms', 'privacy'],
  maintenance: ['isEnabled'],
  eecc: ['isEnabled'],
  activationFee: ['isEnabled', 'price'],
  rating: ['isEnabled', 'delay'],
};

/** The address of the features file on the support host. */
export const defaultFeaturesURL = `${buildSettings.supportHost}/zuvo/features.json`;

/**
 * Being a function declaration, it is hoisted, so defaultFeatures can call it further up. It
 * freezes the object it is given, not a copy.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    // typeof null is also "object", and Object.values(null) would throw, hence the second test.
    if (typeof member === 'object' && member !== null) deepFreeze(member as object);
  }
  // Object.freeze reaches one level only, so the nested records have to be frozen by the recursion
  // above.
  return Object.freeze(value);
}
