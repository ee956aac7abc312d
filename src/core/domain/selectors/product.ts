import type {
  MobileCustomerProduct,
  MobileNumberCPS,
  SIMCustomerProductService,
  UsageInfo,
} from '../../api/graphql/records';
import { hasProductState, isMNP } from '../predicates';
import { CustomerProductState } from '../states';
import type { StoreState } from '../../store/types';

/** Where the product is read from: the root state, or a freshly loaded product list. */
export type ProductSource = StoreState | readonly MobileCustomerProduct[];

/** Where the SIM is read from: as for the product, or a single product, or the SIM itself. */
export type SIMSource = ProductSource | MobileCustomerProduct | SIMCustomerProductService;

/** The customer's first product. */
export function getProduct(source: ProductSource): MobileCustomerProduct | undefined {
  if (isProductList(source)) return source[0];
  return source.customer?.customerProducts?.[0];
}

/** The first SIM of the first product; a SIM given as source is that SIM. */
export function getSIM(source: SIMSource): SIMCustomerProductService | undefined {
  if (isProductList(source)) return source[0]?.sims?.[0];
  if (isSIMRecord(source)) return source;
  if ('id' in source) return source.sims?.[0];
  return getProduct(source)?.sims?.[0];
}

const SIM_TYPENAME = 'SIMCustomerProductService';

// A record from the backend names its type; a product whose `sims` came back
// null (and so is missing) must not pass for a SIM. Without a type name, a
// record with `sims` is a product.
function isSIMRecord(
  source: StoreState | MobileCustomerProduct | SIMCustomerProductService,
): source is SIMCustomerProductService {
  if (!('id' in source)) return false;
  if (source.__typename !== undefined) return source.__typename === SIM_TYPENAME;
  return !('sims' in source);
}

function isProductList(source: SIMSource): source is readonly MobileCustomerProduct[] {
  return Array.isArray(source);
}

/** The product's first number. */
export function getMobileNumberInfo(source: ProductSource): MobileNumberCPS | undefined {
  return getProduct(source)?.mobileNumbers?.[0];
}

export function getDataUsage(source: ProductSource): UsageInfo | undefined {
  return getMobileNumberInfo(source)?.usage;
}

/** Free pause days left. */
export function getRemainingPause(source: ProductSource): number | undefined {
  return getProduct(source)?.remainingPause;
}

/** The first number when it is ported in, else nothing. */
export function getMNPImport(source: ProductSource): MobileNumberCPS | undefined {
  const first = getMobileNumberInfo(source);
  return first !== undefined && isMNP(first) ? first : undefined;
}

/** The first ported-in number in any position. */
export function getExistingMNPImport(source: ProductSource): MobileNumberCPS | undefined {
  return getProduct(source)?.mobileNumbers?.find(isMNP);
}

export function isProductTerminated(source: ProductSource): boolean {
  const product = getProduct(source);
  return product !== undefined && hasProductState(product, CustomerProductState.TERMINATED);
}
