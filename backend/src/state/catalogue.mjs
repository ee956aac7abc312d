// Catalogue and content fixtures of the local backend. Addresses point at the
// backend's own base URL.

export const PRODUCT_ID = '1';
/**
 * Ids are strings throughout this module. This one is both the first entry of simServices and the
 * service seedCustomer passes to addSIM, so the two stay in step through the constant.
 */
export const SIM_SERVICE_ID = '4';
/**
 * seedCustomer passes '31' to addPaymentMethod as a literal, so a new value here has to be carried
 * over there by hand.
 */
export const PAYMENT_SERVICE_ID = '31';
export const ACTIVATION_SERVICE_ID = '61';
export const POOL_NUMBER_SERVICE = { id: '2', label: 'Wunschrufnummer' };
export const MNP_IMPORT_SERVICE = { id: '3', label: 'MNP Import' };
/**
 * Shared by the pause entry in tariffCatalogue and by seedCustomer, which books the pause through
 * addTariff like any other tariff.
 */
export const PAUSE_TARIFF_ID = '13';
/**
 * Used for a tariff entry as well as for the barring service, so both lists carry the same id.
 * seedCustomer writes '14' out when it creates a barring.
 */
export const LOCK_TARIFF_ID = '14';

/**
 * Flags are matched to the names by position: [true, false, true, true] gives HighSpeed included:
 * false and the other three true. Reordering the names changes the meaning of every call below,
 * and a flag left out yields included: undefined.
 */
const features = (flags) =>
  ['VoiceFlat', 'HighSpeed', 'EURoaming', 'DailyTerminable'].map((name, i) => ({ name, included: flags[i] }));

/** Bookable tariffs, the pause and the lock, in catalogue order. */
export function tariffCatalogue(baseUrl) {
  // Returns both sheet URLs as an object to spread into marketingInfo. The id becomes a path
  // segment, and baseUrl is joined with a slash, so it should come without a trailing one.
  const sheets = (id) => ({
    productDataSheetURL: `${baseUrl}/documents/tariffs/${id}/produktdatenblatt.pdf`,
    productInformationSheetURL: `${baseUrl}/documents/tariffs/${id}/produktinformationsblatt.pdf`,
  });
  // The array and its objects are built anew on each call, so changing one result does not affect
  // the next. Prices are decimal strings with a point and two places, not numbers.
  return [
    {
      id: '10',
      label: 'ZUVO_S',
      price: '0.69',
      marketingInfo: { name: 'ZUVO S', featureList: features([true, false, true, true]), ...sheets('10') },
    },
    {
      id: '11',
      label: 'ZUVO_M',
      price: '0.99',
      marketingInfo: { name: 'ZUVO M', featureList: features([true, true, true, true]), ...sheets('11') },
    },
    {
      id: '12',
      label: 'ZUVO_L',
      price: '1.49',
      marketingInfo: { name: 'ZUVO L', featureList: features([true, true, true, true]), ...sheets('12') },
    },
    {
      id: PAUSE_TARIFF_ID,
      label: 'Pause',
      price: '0.00',
      marketingInfo: { name: 'Pause', featureList: features([false, false, false, true]), ...sheets(PAUSE_TARIFF_ID) },
    },
    {
      id: LOCK_TARIFF_ID,
      label: 'Netzsperre',
      price: '0.00',
      marketingInfo: { name: 'Netzsperre', featureList: [], ...sheets(LOCK_TARIFF_ID) },
    },
  ];
}

/**
 * seedCustomer uses the first entry only, by way of SIM_SERVICE_ID.
 */
export const simServices = [
  { id: SIM_SERVICE_ID, label: 'SIM_Delivered' },
  { id: '5', label: 'SIM_Shop' },
];

/**
 * Takes its id from the lock tariff, so a barring and the Netzsperre entry of tariffCatalogue can
 * be matched by id.
 */
export const barringServices = [{ id: LOCK_TARIFF_ID, label: 'Netzsperre' }];

export const activationService = { id: ACTIVATION_SERVICE_ID, label: 'Aktivierung', price: '9.99' };

/**
 * The shortcut is the value that identifies a provider in a porting: seedCustomer sends 'TDG' as
 * otherProviderShortcut.
 */
export const mnpProviders = [
  { name: 'Telekom', shortcut: 'TDG' },
  { name: 'Vodafone', shortcut: 'VOD' },
  { name: 'O2 / Telefónica', shortcut: 'TEF' },
  { name: '1&1', shortcut: 'EPL' },
  { name: 'congstar', shortcut: 'CON' },
];

/**
 * Lists, per country, the documents accepted for identification. Only DE offers the
 * Personalausweis, and TR offers the passport alone.
 */
export function identificationCombinations(baseUrl) {
  // The id passed in equals the documentTypeId of the document, so type '2' gets 2-hint.png and
  // 2-front.png.
  const image = (id) => [
    { label: 'hint', url: `${baseUrl}/assets/id/${id}-hint.png` },
    { label: 'front', url: `${baseUrl}/assets/id/${id}-front.png` },
  ];
  // seedCustomer identifies its customers with this type, documentTypeId '1'.
  const idCard = { label: 'Personalausweis', imageURLs: image('1'), documentTypeId: '1' };
  // One object is shared by all six countries within a result, so changing it under one country
  // changes it under the others too.
  const passport = { label: 'Reisepass', imageURLs: image('2'), documentTypeId: '2' };
  const euIdCard = { label: 'Identitätskarte', imageURLs: image('3'), documentTypeId: '3' };
  return [
    { countryCode: 'DE', documents: [idCard, passport], countryName: 'Deutschland' },
    { countryCode: 'AT', documents: [euIdCard, passport], countryName: 'Österreich' },
    { countryCode: 'CH', documents: [euIdCard, passport], countryName: 'Schweiz' },
    { countryCode: 'FR', documents: [euIdCard, passport], countryName: 'Frankreich' },
    { countryCode: 'PL', documents: [euIdCard, passport], countryName: 'Polen' },
    { countryCode: 'TR', documents: [passport], countryName: 'Türkei' },
  ];
}

/** Cities by postal code; a postal code missing here has no cities. */
export const citiesByPostalCode = {
  10115: ['Berlin'],
  10117: ['Berlin'],
  20095: ['Hamburg'],
  50667: ['Köln'],
  60311: ['Frankfurt am Main'],
  80331: ['München'],
  '01067': ['Dresden'],
  14469: ['Potsdam'],
  27404: ['Zeven', 'Elsdorf', 'Gyhum', 'Heeslingen'],
  54290: ['Trier'],
};

/** The pool of new numbers, in the backend's own form. */
export const numberPool = Array.from({ length: 40 }, (_, i) => `4915730${String(100100 + i * 37).padStart(6, '0')}`);

/**
 * Builds one message that is valid at the given time and one that has expired, so a filter on
 * validity has both cases to work on. Passing a fixed now makes the result repeatable.
 */
export function defaultInfoMessages(now = new Date()) {
  // A day in milliseconds, 86,400,000, as getTime counts in that unit.
  const day = 24 * 3600 * 1000;
  // Negative offsets lie in the past. The output is in UTC, whatever the local time zone.
  const iso = (offset) => new Date(now.getTime() + offset).toISOString();
  // The first window runs from one day before now to seven days after it; the second opened ten
  // days ago and closed one day ago.
  return [
    {
      content: 'In der Nacht von Samstag auf Sonntag finden Wartungsarbeiten statt.',
      title: 'Wartungsarbeiten',
      validFrom: iso(-day),
      validUntil: iso(7 * day),
      severity: 'INFO',
      tags: 'android;ios',
    },
    {
      content: 'Diese Nachricht ist abgelaufen.',
      title: 'Alt',
      validFrom: iso(-10 * day),
      validUntil: iso(-day),
      severity: 'INFO',
      tags: '',
    },
  ];
}

/**
 * Several tags share one string, separated by semicolons, as in 'MNP;Tarif'. Priorities repeat
 * across categories: Rufnummer and Tarif each have an entry with 1.
 */
export const defaultFaqs = [
  {
    tags: 'MNP',
    title: 'Wie nehme ich meine Rufnummer mit?',
    content: 'Gib Deine bisherige Rufnummer bei der Bestellung an. Wir kümmern uns um den Rest.',
    category: 'Rufnummer',
    priority: 1,
  },
  {
    tags: 'MNP;Tarif',
    title: 'Wie lange dauert die Rufnummernmitnahme?',
    content: 'In der Regel wenige Tage nach dem Ende Deines alten Vertrags.',
    category: 'Rufnummer',
    priority: 2,
  },
  {
    tags: 'Tarif',
    title: 'Wie wechsle ich meinen Tarif?',
    content: 'Im Bereich „Mein Tarif“ kannst Du täglich wechseln. Der neue Tarif gilt ab morgen.',
    category: 'Tarif',
    priority: 1,
  },
  {
    tags: '',
    title: 'Wie pausiere ich meinen Vertrag?',
    content: 'Über „Pause“ im Bereich „Produkt“.',
    category: 'Vertrag',
    priority: 3,
  },
];
