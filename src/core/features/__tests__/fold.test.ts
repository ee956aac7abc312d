/*
 * Runs updates through foldFeatures for one fixed app version and compares the resulting flag set.
 * The first table covers updates that change something, the second those that must hand back the
 * current object itself, and the last test chains two folds. Expected sets are built from the
 * compiled-in defaults, so a case names just the features that differ.
 */
import { defaultFeatures, foldFeatures, type FeatureSet } from '..';

const VERSION = '2.1.0';

/**
 * The override and the current flags are optional: leaving out the override passes undefined,
 * which leaves the activation fee flag to the entries, while false switches it off.
 */
const fold = (update: Record<string, unknown>, activationFee?: boolean, current: FeatureSet = defaultFeatures) =>
  foldFeatures(current, { currentVersion: VERSION, update, activationFee });

describe('foldFeatures', () => {
  test.each<[string, Record<string, unknown>, boolean | undefined, Partial<FeatureSet>]>([
    [
      'the version entry wins over "default"',
      { default: { maintenance: { isEnabled: true } }, [VERSION]: { maintenance: { isEnabled: false } } },
      undefined,
      { maintenance: { isEnabled: false } },
    ],
    [
      'a record replaces the feature whole: fields it lacks become unset',
      { default: { signup: { isEnabled: false } } },
      undefined,
      { signup: { isEnabled: false } },
    ],
    [
      'a partial version record unsets what "default" set',
      {
        default: { activationFee: { isEnabled: false, price: '0.00' } },
        [VERSION]: { activationFee: { price: '9.99' } },
      },
      undefined,
      { activationFee: { price: '9.99' } },
    ],
    [
      'unknown fields and features are ignored, known ones beside them apply',
      { default: { rating: { isEnabled: true, colour: 'red' }, chat: { isEnabled: true } } },
      undefined,
      { rating: { isEnabled: true } },
    ],
    [
      'the override is applied last',
      { default: { activationFee: { isEnabled: false, price: '0.00' } } },
      true,
      { activationFee: { isEnabled: true, price: '0.00' } },
    ],
    ['the override alone', {}, false, { activationFee: { isEnabled: false, price: '15.00' } }],
    [
      'entries and records that are not objects are skipped',
      { default: 'on', [VERSION]: { eecc: true, maintenance: [true], invoices: { isEnabled: false } } },
      undefined,
      { invoices: { isEnabled: false } },
    ],
  ])('%s', (_name, update, activationFee, changed) => {
    const result = fold(update, activationFee);
    // The spread swaps whole features, so each expected record must list the fields that remain.
    // With "default" giving price 0.00 and the version record giving 9.99 alone, the expected fee
    // has a price and no isEnabled.
    expect(result).toEqual({ ...defaultFeatures, ...changed });
  });

  test.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['an empty file', { default: {} }, undefined],
    ['an entry for another version', { '2.0.9': { maintenance: { isEnabled: true } } }, undefined],
    ['a version prefix is no match', { '2.1': { maintenance: { isEnabled: true } } }, undefined],
    ['entries that repeat every value', { default: { ...defaultFeatures } }, undefined],
    ['an override equal to the flag', { default: { speedtest: defaultFeatures.speedtest } }, true],
  ])('keeps the very same object for %s', (_name, update, activationFee) => {
    // toBe compares identity, not content. The fold works on a copy and returns the current object
    // if that copy ends up deeply equal, so repeating a value or an equal override still counts as
    // no change.
    expect(fold(update, activationFee)).toBe(defaultFeatures);
  });

  test('folds over the current flags, not the defaults, and never changes them', () => {
    // The override true matches the default of the activation fee, so maintenance is the one
    // feature in which this set differs from the defaults.
    const current = fold({ default: { maintenance: { isEnabled: true } } }, true);
    const snapshot = JSON.stringify(current);
    // Passing undefined as the override keeps the fee flag from the first fold, because just a
    // defined override is written.
    const next = fold({ default: { eecc: { isEnabled: true } } }, undefined, current);
    // The earlier file's and override's values stay until an entry changes them.
    expect(next).toEqual({
      ...defaultFeatures,
      maintenance: { isEnabled: true },
      eecc: { isEnabled: true },
      activationFee: { isEnabled: true, price: '15.00' },
    });
    expect(JSON.stringify(current)).toBe(snapshot);
    // A fold that wrote into shared nested records instead of its copy could show up here as a
    // changed default.
    expect(defaultFeatures.eecc.isEnabled).toBe(false);
  });
});
