/*
 * Runs the app's cache configuration in a real Apollo client and checks what a watcher of the
 * complete customer sees. A full customer is written into the cache first, a cache-only watch
 * collects its results, and a mutation answered by a stub link then changes the stored records.
 * The assertions read the last collected result, so they cover normalising, merging and reading
 * back together. A last test needs no client and compares the list of id-less types with the
 * backend schema.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { buildSchema, isObjectType } from 'graphql';
import { of } from 'rxjs';

import { possibleTypes } from '../fragmentTypes';
import { deliveryOptionsMutation, updateMarketingConsent } from '../mutations';
import { completeCustomer } from '../queries';
import type { Customer } from '../records';
import { idLessTypes, typePolicies } from '../typePolicies';

/**
 * Without a name the `marketingInfo` key is left out altogether instead of being set to undefined;
 * the phone numbers use that form, the tariff passes a name.
 */
const productInfo = (id: string, label: string, name?: string) => ({
  __typename: 'ProductSpecificProductService',
  id,
  label,
  ...(name === undefined ? {} : { marketingInfo: { __typename: 'MarketingInfo', name } }),
});

/**
 * `productServiceId` and the id of the nested product must agree, so both follow from the same
 * test: 'n-pool' gives '2', any other id '3'. Different ids also keep the two products apart in
 * the cache, where one shared id would let the second label overwrite the first. `extra` is spread
 * last and would win over the common fields.
 */
const number = (typename: string, id: string, label: string, extra: object) => ({
  __typename: typename,
  id,
  number: '4915730000101',
  state: 'READY',
  ordered: true,
  usage: { __typename: 'UsageInfo', usedDataPercentage: 42 },
  productServiceId: id === 'n-pool' ? '2' : '3',
  productServiceInfo: productInfo(id === 'n-pool' ? '2' : '3', label),
  ...extra,
});

/** The complete customer as the backend answers `CompleteCustomerQuery`. */
function completeCustomerData() {
  // One object serves both consent keys, so the starting data agrees with itself whichever key is
  // stored last.
  const consent = { __typename: 'MarketingConsent', consent: 'FULL' };
  // Records with an id, such as the customer 'c-1' or the SIM 's-1', are stored under type name
  // and id, while details, address and delivery live inside their parent. Nulls are written out
  // because Apollo treats a null as an answer but an absent field as missing data.
  return {
    me: {
      __typename: 'Customer',
      id: 'c-1',
      adConsent: consent,
      marketingConsent: consent,
      identification: {
        __typename: 'Identification',
        documentTypeId: '1',
        documentTypeName: 'ID',
        issuingCountry: 'DE',
      },
      details: {
        __typename: 'Details',
        firstName: 'Erika',
        lastName: 'Muster',
        dateOfBirth: '1980-02-03',
        contactEmail: 'erika@example.test',
      },
      address: {
        __typename: 'Address',
        street: 'Hauptstraße',
        houseNumber: '1',
        postalCode: '10115',
        city: 'Berlin',
        countryCode: 'DE',
      },
      customerProducts: [
        {
          __typename: 'ZUVOCustomerProduct',
          id: 'p-1',
          state: 'ORDERED',
          remainingPause: 14,
          paymentMethods: [],
          mobileNumbers: [
            number('PoolMobileNumberCPS', 'n-pool', 'Wunschrufnummer', {}),
            number('MNPImportCustomerProductService', 'n-mnp', 'MNP Import', {
              otherProviderShortcut: 'TLK',
              otherProviderCustomName: null,
              otherContract: {
                __typename: 'OtherContract',
                contractType: 'Prepaid',
                mobileNumber: '4917012345678',
                mobileNumberIsVerified: true,
              },
              mnpInfos: {
                __typename: 'MNPInfos',
                confirmedPortingDate: '2026-12-30',
                lastPortingResult: null,
                problemCode: null,
                problemReason: null,
              },
            }),
          ],
          sims: [
            {
              __typename: 'SIMCustomerProductService',
              id: 's-1',
              state: 'READY_FOR_ORDER',
              networkState: 'INACTIVE',
              iccid: null,
              delivery: {
                __typename: 'SIMDelivery',
                deliveryProvider: 'LIEFERY',
                state: 'NONE',
                address: {
                  __typename: 'DeliveryAddress',
                  city: 'Berlin',
                  additionalInfo: 'Hinterhaus',
                  deliveryPossibilities: [
                    {
                      __typename: 'DeliveryOption',
                      providerLabel: 'Paket',
                      deadline: '2026-12-28T17:00:00.000Z',
                      earliestDeliveryDate: '2026-12-29',
                      laterDeliveryDate: '2026-12-30',
                      provider: 'PAKET',
                      scheduledDropOffTimeFrom: null,
                      scheduledDropOffTimeUntil: null,
                    },
                  ],
                },
                trackingDetails: null,
              },
            },
          ],
          tariffs: [
            {
              __typename: 'TariffCustomerProductService',
              id: 't-1',
              booked: '2026-12-01',
              starts: '2026-12-01',
              state: 'ACTIVE',
              productServiceId: '10',
              productServiceInfo: productInfo('10', 'ZUVO_S', 'ZUVO S'),
            },
          ],
          activeBarring: null,
        },
      ],
    },
  };
}

/** A client whose backend answers every operation with the given data, and a cache-only watch of the customer. */
function clientAnswering(answers: Record<string, object>) {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  // Answers are looked up by operation name, so a key must match the name inside the mutation
  // document. An operation without an entry gets empty data, not an error.
  const link = new ApolloLink((operation) => of({ data: answers[operation.operationName ?? ''] ?? {} }));
  const client = new ApolloClient({ cache, link, devtools: { enabled: false } });
  // Written before the watch starts, because a cache-only query never goes to the link and could
  // not fetch the customer itself.
  cache.writeQuery({ query: completeCustomer.getQuery(), data: completeCustomerData() });
  const seen: (Customer | undefined)[] = [];
  // The porting test reads `seen` without awaiting anything, so the first result has to arrive
  // while `subscribe` runs. Later cache changes append further results until `stop` is called.
  const subscription = client
    .watchQuery<{ me?: Customer }>({ query: completeCustomer.getQuery(), fetchPolicy: 'cache-only' })
    .subscribe((result) => seen.push(result.data?.me as Customer | undefined));
  return { client, seen, stop: () => subscription.unsubscribe() };
}

describe('GraphQL cache', () => {
  test('a mutation returning part of an id-less record leaves the complete customer complete', async () => {
    const { client, seen, stop } = clientAnswering({
      UpdateDeliveryOptionMutation: {
        simDeliveryProviderUpdate: {
          __typename: 'SIMCustomerProductService',
          id: 's-1',
          state: 'READY_FOR_ORDER',
          delivery: { __typename: 'SIMDelivery', deliveryProvider: 'PAKET' },
        },
      },
    });
    await client.mutate({
      mutation: deliveryOptionsMutation.getQuery(),
      variables: { simID: 's-1', provider: 'PAKET' },
    });

    const me = seen.at(-1);
    // The answer carried only `deliveryProvider` for the delivery. By default Apollo replaces a
    // nested object without an id, which would lose `address` and `state`; these values survive
    // only if the old and new fields are merged.
    const delivery = me?.customerProducts?.[0]?.sims?.[0]?.delivery;
    expect(delivery?.deliveryProvider).toBe('PAKET');
    expect(delivery?.address?.additionalInfo).toBe('Hinterhaus');
    expect(delivery?.state).toBe('NONE');
    expect(me?.details?.firstName).toBe('Erika');
    stop();
  });

  test('a consent saved under its own name shows under its alias too', async () => {
    const { client, seen, stop } = clientAnswering({
      UpdateMarketingConsent: {
        customerMarketingConsentUpdate: {
          __typename: 'Customer',
          id: 'c-1',
          marketingConsent: { __typename: 'MarketingConsent', consent: 'NONE', updated: '2026-12-28T08:00:00.000Z' },
        },
      },
    });
    await client.mutate({
      mutation: updateMarketingConsent.getQuery(),
      variables: { newMarketingConsentData: { consent: 'NONE' } },
    });

    const me = seen.at(-1);
    // The answer names only `marketingConsent`, yet `adConsent` must also go from 'FULL' to
    // 'NONE', which works when both keys read the same stored field.
    expect(me?.adConsent?.consent).toBe('NONE');
    expect(me?.marketingConsent?.consent).toBe('NONE');
    stop();
  });

  test('porting fields reach a porting import only, by the fragment-type table', () => {
    const { seen, stop } = clientAnswering({});
    // Follows the order of `mobileNumbers` in the written data. With no result the fallback leaves
    // both undefined, and the first expectation fails instead of the destructuring.
    const [pool, mnp] = seen.at(-1)?.customerProducts?.[0]?.mobileNumbers ?? [];
    expect(pool).toMatchObject({ id: 'n-pool', usage: { usedDataPercentage: 42 } });
    expect(pool).not.toHaveProperty('otherContract');
    expect(pool).not.toHaveProperty('mnpInfos');
    expect(mnp).toMatchObject({
      id: 'n-mnp',
      otherContract: { contractType: 'Prepaid', mobileNumber: '4917012345678' },
      mnpInfos: { confirmedPortingDate: '2026-12-30' },
    });
    stop();
  });

  test('every record type of the backend without an id merges', () => {
    // The path climbs five folders from this test to the project root, so moving the test means
    // adjusting it.
    const schema = buildSchema(
      readFileSync(join(__dirname, '../../../../../backend/src/graphql/schema.graphql'), 'utf8'),
    );
    // The root types have no id either but are not records, so they are taken out by name, as are
    // the introspection types starting with two underscores.
    const roots = ['Query', 'Mutation'];
    const idLess = Object.values(schema.getTypeMap())
      .filter((type) => isObjectType(type) && !type.name.startsWith('__') && !roots.includes(type.name))
      .filter((type) => isObjectType(type) && !('id' in type.getFields()))
      .map((type) => type.name);
    // Equality works in both directions: a new schema type without an id must be added to the
    // list, and one that gains an id must leave it. The imported list is copied first because
    // `sort` reorders in place.
    expect([...idLessTypes].sort()).toEqual(idLess.sort());
  });
});
