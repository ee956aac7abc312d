/*
 * Checks three conversions from app records: catalogue entries into offers, an address into check
 * variables, and personal details plus an address into a delivery input. The functions get literal
 * data and their results are compared by value, so no client, cache or network takes part. What
 * the expected objects omit matters as much as what they hold, since a defined extra field fails
 * `toEqual`.
 */
import type { CatalogueTariff } from '../../graphql/records';
import { addressCheckVariables } from '../addressValidation';
import { deliveryAddressInput } from '../deliveryAddress';
import { tariffOffersFrom } from '../tariffOffers';

const sheets = { productDataSheetURL: 'pdb.pdf', productInformationSheetURL: 'pib.pdf' };

describe('tariffOffersFrom', () => {
  // Entry 10 has no marketing information, and entry 12 has it without a feature list. Entry 11
  // puts an excluded, an undefined, an unnamed and an undecided feature between two valid ones,
  // which leaves ['VoiceFlat', 'EU'].
  const catalogue: CatalogueTariff[] = [
    { id: '10', label: 'S', price: '0.69' },
    {
      id: '11',
      label: 'M',
      price: '0.99',
      marketingInfo: {
        name: 'ZUVO M',
        ...sheets,
        featureList: [
          { name: 'VoiceFlat', included: true },
          { name: 'HighSpeed', included: false },
          undefined,
          { included: true },
          { name: 'Roaming' },
          { name: 'EU', included: true },
        ],
      },
    },
    { id: '12', label: 'L', price: '1.49', marketingInfo: { name: 'ZUVO L' } },
  ];

  test('drops entries without marketing information and keeps the catalogue order', () => {
    expect(tariffOffersFrom(catalogue).map((offer) => offer.id)).toEqual(['11', '12']);
  });

  test('keeps only features that are present, included and named, in their order', () => {
    const [medium, large] = tariffOffersFrom(catalogue);
    expect(medium).toEqual({
      id: '11',
      label: 'M',
      name: 'ZUVO M',
      price: '0.99',
      features: ['VoiceFlat', 'EU'],
      ...sheets,
    });
    // No feature list: no features.
    expect(large?.features).toEqual([]);
  });
});

describe('addressCheckVariables', () => {
  const address = { postalCode: '10115', city: 'Berlin', street: 'Invalidenstraße', houseNumber: '117' };

  test.each(['postalCode', 'city', 'street', 'houseNumber'] as const)('gives nothing while %s is unset', (field) => {
    expect(addressCheckVariables({ ...address, [field]: undefined })).toBeUndefined();
  });

  test('sends exactly the four fields, empty texts included', () => {
    // Held in a variable first, because TypeScript rejects an unknown field in a literal passed
    // directly. The extra countryCode must not reach the variables.
    const withExtra = { ...address, houseNumber: '', countryCode: 'DE' };
    expect(addressCheckVariables(withExtra)).toEqual({ ...address, houseNumber: '' });
  });
});

describe('deliveryAddressInput', () => {
  test.each([
    [undefined, 'DE'],
    ['AT', 'AT'],
  ])('an address with the country %s is delivered to %s', (countryCode, expected) => {
    // `contactEmail` goes in but is missing from the expected input, so spreading the details
    // wholesale would fail here.
    const input = deliveryAddressInput(
      { firstName: 'Erika', lastName: 'Muster', contactEmail: 'e@example.test' },
      { street: 'A', houseNumber: '1', postalCode: '10115', city: 'Berlin', countryCode },
    );
    expect(input).toEqual({
      firstName: 'Erika',
      lastName: 'Muster',
      street: 'A',
      houseNumber: '1',
      postalCode: '10115',
      city: 'Berlin',
      countryCode: expected,
    });
  });
});
