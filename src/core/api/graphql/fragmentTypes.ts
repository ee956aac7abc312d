// Which concrete types stand behind each interface, for the cache's fragment
// matching. Only interfaces of the app's own product line are listed.

export interface FragmentTypes {
  __schema: {
    types: { kind: 'INTERFACE'; name: string; possibleTypes: { name: string }[] }[];
  };
}

function entry(name: string, possibleTypes: string[]) {
  return { kind: 'INTERFACE' as const, name, possibleTypes: possibleTypes.map((type) => ({ name: type })) };
}

export const fragmentTypes: FragmentTypes = {
  __schema: {
    types: [
      entry('CustomerProductService', [
        'FeeCustomerProductService',
        'AdhocPaidHardware',
        'PaymentMethod',
        'TariffCustomerProductService',
        'VoucherRefund',
        'BarringCustomerProductService',
        'SIMCustomerProductService',
        'MNPImportCustomerProductService',
        'PoolMobileNumberCPS',
      ]),
      entry('PCATObject', ['ProductService', 'Product', 'ProductSpecificProductService']),
      entry('HardwareCustomerProductService', ['AdhocPaidHardware']),
      entry('CustomerProduct', ['ZUVOCustomerProduct']),
      entry('MobileNumberCPS', ['MNPImportCustomerProductService', 'PoolMobileNumberCPS']),
      entry('MobileCustomerProduct', ['ZUVOCustomerProduct']),
    ],
  },
};

/** The table in the shape of Apollo Client's `possibleTypes` option. */
export function possibleTypesOf(table: FragmentTypes): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  for (const type of table.__schema.types) result[type.name] = type.possibleTypes.map((p) => p.name);
  return result;
}

export const possibleTypes = possibleTypesOf(fragmentTypes);
