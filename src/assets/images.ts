/*
 * Maps picture keys to bundled image files and loads each file on demand. The table holds one
 * small function per key, and calling it runs the `require`. `requireImage` calls that function on
 * the first lookup, keeps the result in a module-wide map and answers later lookups from there.
 * The key type and the key list are both derived from the table, so a new picture needs one new
 * line here. `isImageKey` narrows a plain string before it is used as a key.
 */
import type { ImageSourcePropType } from 'react-native';

// Each picture is required only when its key is first looked up (the
// bundler resolves the @2x and @3x files beside each name).
const imageFiles = {
  // The path has to be written out as a literal in each line, because the bundler finds assets by
  // reading the `require` calls and cannot follow a path built at run time.
  productHeader: () => require('./images/products.png'),
  // The two header photographs are JPEGs; the extension has to match the file that the image
  // script writes.
  dashboardHeader: () => require('./images/dashboard.jpg'),
  loginHeader: () => require('./images/login.jpg'),
  lteIcon: () => require('./images/lte.png'),
  roamingIcon: () => require('./images/roaming.png'),
  phoneIcon: () => require('./images/phone.png'),
  dailyTerminableIcon: () => require('./images/daily-terminable.png'),
  accountIcon: () => require('./images/account.png'),
  checkIcon: () => require('./images/check.png'),
  simIcon: () => require('./images/sim.png'),
  listIcon: () => require('./images/list.png'),
  migrateNumberIcon: () => require('./images/migrate-number.png'),
  pickNumberIcon: () => require('./images/pick-number.png'),
  randomListIcon: () => require('./images/random-list.png'),
  searchIcon: () => require('./images/search.png'),
  refreshIcon: () => require('./images/refresh.png'),
  visibilityOnIcon: () => require('./images/visibility-on.png'),
  visibilityOffIcon: () => require('./images/visibility-off.png'),
  plusIcon: () => require('./images/plus.png'),
  minusIcon: () => require('./images/minus.png'),
  completeIcon: () => require('./images/complete.png'),
  // The file name keeps its `-icon` ending here, as it does for `scanIcon`, while most other files
  // drop it. The registry test lists such names as exceptions.
  failureIcon: () => require('./images/failure-icon.png'),
  navigationbarOverviewIcon: () => require('./images/navigationbar-overview.png'),
  closeIcon: () => require('./images/close.png'),
  deliverySamedayIcon: () => require('./images/delivery-sameday.png'),
  deliveryPackageIcon: () => require('./images/delivery-package.png'),
  deliveryLetterIcon: () => require('./images/delivery-letter.png'),
  checkboxActive: () => require('./images/checkbox-active.png'),
  checkboxInactive: () => require('./images/checkbox-inactive.png'),
  scanIcon: () => require('./images/scan-icon.png'),
  identificationInfo: () => require('./images/identification-info.png'),
  statusSuccessIcon: () => require('./images/status-success.png'),
  statusInfoIcon: () => require('./images/status-info.png'),
  statusErrorIcon: () => require('./images/status-error.png'),
  settingsIcon: () => require('./images/settings.png'),
  whatsappIcon: () => require('./images/whatsapp.png'),
  communicationIcon: () => require('./images/communication.png'),
  recommendationIcon: () => require('./images/recommendation.png'),
  dataUsageIcon: () => require('./images/data-usage.png'),
  faqIcon: () => require('./images/faq.png'),
  selfCareDataIcon: () => require('./images/selfcare-data.png'),
  selfCareFinanceIcon: () => require('./images/selfcare-finance.png'),
  selfCareProductIcon: () => require('./images/selfcare-product.png'),
  selfCareFinanceInvoicesIcon: () => require('./images/selfcare-finance-invoices.png'),
  selfCareFinancePaymentsIcon: () => require('./images/selfcare-finance-payments.png'),
  selfCareFinancePaypalIcon: () => require('./images/selfcare-finance-paypal.png'),
  // This file name and the next three contain `user`, which the keys leave out.
  selfCareBasicDataIcon: () => require('./images/selfcare-user-basicdata.png'),
  selfCareEMailIcon: () => require('./images/selfcare-user-email.png'),
  selfCarePasswordIcon: () => require('./images/selfcare-user-password.png'),
  selfCareDeleteAccountIcon: () => require('./images/selfcare-user-deleteaccount.png'),
  selfCareProductCancelIcon: () => require('./images/selfcare-product-cancel.png'),
  selfCareProductPauseIcon: () => require('./images/selfcare-product-pause.png'),
  selfCareProductSwitchTariffIcon: () => require('./images/selfcare-product-switchtariff.png'),
  selfCareProductSIMReplaceIcon: () => require('./images/selfcare-product-sim-replace.png'),
  selfCareProductSIMUnlockIcon: () => require('./images/selfcare-product-sim-unlock.png'),
  // The key and the file name are spelt differently in these three lines. Callers have to use the
  // key's spelling; the other one does not compile and throws at run time.
  dislosureIndicatorIcon: () => require('./images/disclosure-indicator.png'),
  dislosureIndicatorRedIcon: () => require('./images/disclosure-indicator-red.png'),
  dislosureIndicatorBlueIcon: () => require('./images/disclosure-indicator-blue.png'),
  pauseIcon: () => require('./images/pause.png'),
  paypalIcon: () => require('./images/paypal-logo.png'),
  cellArrow: () => require('./images/cell-arrow.png'),
  eeccDocIcon: () => require('./images/eecc-doc.png'),
} satisfies Record<string, () => ImageSourcePropType>;

/**
 * `satisfies` checks the table without widening it, so this is a union of the exact keys and not
 * just `string`.
 */
export type ImageKey = keyof typeof imageFiles;

/**
 * `Object.keys` is typed as plain strings, hence the cast. The keys come in the order of the
 * table.
 */
export const imageKeys = Object.keys(imageFiles) as ImageKey[];

/**
 * Filled by `requireImage` alone and never emptied, so a reference stays the same for as long as
 * the module is loaded.
 */
const resolved = new Map<ImageKey, ImageSourcePropType>();

/** The packed picture of a key; the same reference on every lookup. */
export function requireImage(key: ImageKey): ImageSourcePropType {
  const cached = resolved.get(key);
  if (cached !== undefined) return cached;
  const load = imageFiles[key];
  // The type rules this out for checked callers; it catches a string that was cast to a key, and
  // names it in the error.
  if (load === undefined) throw new Error(`No picture for the key "${String(key)}"`);
  const source: ImageSourcePropType = load();
  // Stored only after loading has succeeded: if the `require` throws, nothing is kept and the next
  // lookup tries again.
  resolved.set(key, source);
  return source;
}

/**
 * Tests for the table's own keys, so an inherited name such as `toString` gives false, where the
 * `in` operator would give true.
 */
export function isImageKey(value: string): value is ImageKey {
  return Object.prototype.hasOwnProperty.call(imageFiles, value);
}
