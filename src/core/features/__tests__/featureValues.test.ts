/*
 * Checks which values from a features file may reach the flags, and what stands in for those that
 * may not. The table runs one value at a time through both build profiles, passed explicitly so
 * that the outcome does not hang on the profile of the current build settings. The last test sends
 * a whole update through the entry check.
 */
import { checkFeatureEntries, isAcceptedValue } from '../featureValues';
import { defaultFeatures } from '../defaults';

describe('isAcceptedValue', () => {
  test.each<[string, unknown, boolean, boolean]>([
    // field, value, in a development build, in a production build
    ['isEnabled', true, true, true],
    ['isEnabled', false, true, true],
    ['isEnabled', 'false', false, false],
    ['isEnabled', 1, false, false],
    ['isEnabled', null, false, false],
    ['url', 'https://speed.example/test/', true, true],
    ['url', 'http://speed.example/test/', false, false],
    ['url', 'http://127.0.0.1:4350/speedtest/', true, false],
    ['url', 'http://localhost:4360/app/impressum/', true, false],
    ['url', 'javascript:alert(1)', false, false],
    ['url', 'file:///etc/passwd', false, false],
    ['terms', '/AGB.pdf', false, false],
    ['imprint', 42, false, false],
    ['title', 'Wir sind bald wieder da', true, true],
    ['text', { de: 'Text' }, false, false],
    ['price', '15.00', true, true],
    ['price', 15, false, false],
    ['delay', 5, true, true],
    ['delay', '5', false, false],
    ['delay', -1, false, false],
  ])('%s = %p: development %p, production %p', (field, value, development, production) => {
    expect(isAcceptedValue(field, value, 'development')).toBe(development);
    expect(isAcceptedValue(field, value, 'production')).toBe(production);
  });
});

describe('checkFeatureEntries', () => {
  test('replaces refused values of the applied entries with the defaults and leaves the given records alone', () => {
    const update = {
      default: { rating: { isEnabled: 'yes', delay: 3 }, unknown: { isEnabled: 'x' } },
      '2.1.0': { speedtest: { url: 'ftp://speed.example/' } },
      '1.0.0': { rating: { isEnabled: 'yes' } },
    };
    // The check copies records level by level, so a write to the wrong level would reach the
    // caller's object; a deep copy taken beforehand reveals it.
    const copy = structuredClone(update);

    const { entries, refused } = checkFeatureEntries(update, '2.1.0', 'production');

    // The feature "unknown" keeps its text flag because the check walks the features in
    // featureFields, not the keys of the entry.
    expect(entries).toEqual({
      default: { rating: { isEnabled: defaultFeatures.rating.isEnabled, delay: 3 }, unknown: { isEnabled: 'x' } },
      '2.1.0': { speedtest: { url: defaultFeatures.speedtest.url } },
      '1.0.0': { rating: { isEnabled: 'yes' } },
    });
    // "default" is checked before the running version whatever the key order of the update, which
    // fixes the order here.
    expect(refused).toEqual(['default/rating.isEnabled', '2.1.0/speedtest.url']);
    expect(update).toEqual(copy);
  });
});
