import type { EECCContextType, EECCDocument, TariffCustomerProductService } from '../api/graphql/records';
import { InternalError } from '../errors';
import { warnOf } from '../helpers/messageOf';
import {
  getActiveTariff,
  getFutureTariff,
  getProduct,
  isLockTariffService,
  isPauseTariff,
  isPauseTariffService,
  tariffBelongsToProductService,
} from '../store';
import type { TariffOffer } from '../store/types';
import { reportPauseStart, reportProductTermination } from './attributionEvents';
import { waitForEECCDocumentToBeReady } from './eeccDocuments';
import type { Service } from './Service';

/** The activation fee, asked for with the tariff of a new SIM. */
const ACTIVATION_FEE_SERVICE_ID = '61';
const BARRING_PRODUCT_ID = '1';

export interface TariffListOptions {
  includePause?: boolean;
  includeLock?: boolean;
}

const isNormalTariff = (offer: TariffOffer) => !isPauseTariffService(offer) && !isLockTariffService(offer);

function hasOwnTariff(service: Service): boolean {
  return getActiveTariff(service.store.state) !== undefined || getFutureTariff(service.store.state) !== undefined;
}

function isOffered(selection: TariffOffer | undefined, offers: readonly TariffOffer[]): boolean {
  return selection !== undefined && offers.some((offer) => offer.id === selection.id);
}

export const tariffOperations = {
  async getTariffs(this: Service, options: TariffListOptions = {}): Promise<TariffOffer[]> {
    const { includePause = true, includeLock = true } = options;
    const offers = await this.apiClient.getTariffs();
    // A selection the catalogue no longer offers would be shown as its first
    // tariff but booked as the old one: it gives way like an empty selection.
    // An empty selection gets the first normal tariff, unless the customer has
    // a tariff of their own: the tariff switch then shows that one.
    if (!isOffered(this.store.state.localState?.selectedTariff, offers)) {
      void this.updateLocalState((current) => {
        if (isOffered(current.selectedTariff, offers)) return undefined;
        if (!hasOwnTariff(this)) return { selectedTariff: offers.find(isNormalTariff) };
        return current.selectedTariff === undefined ? undefined : { selectedTariff: undefined };
      }).catch(warnOf);
    }
    return offers.filter(
      (offer) => (includePause || !isPauseTariffService(offer)) && (includeLock || !isLockTariffService(offer)),
    );
  },

  async getPauseTariff(this: Service): Promise<TariffOffer> {
    const pause = (await this.getTariffs()).find((offer) => isPauseTariffService(offer));
    if (pause === undefined) throw new InternalError('API failed to provide the pause tariff.');
    return pause;
  },

  async getActiveTariff(this: Service): Promise<TariffOffer | undefined> {
    const offers = await this.getTariffs();
    const active = getActiveTariff(this.store.state);
    if (active === undefined) return undefined;
    return offers.find((offer) => offer.id === active.productServiceId);
  },

  /**
   * Books the tariff unless the backend has it booked already: its record, not
   * the cached one, since a booking that timed out on the device may have gone through.
   */
  async addTariff(this: Service, tariff?: TariffOffer): Promise<TariffCustomerProductService | undefined> {
    const product = await this.getOrCreateZUVOProduct('network-only');
    const toBook = tariff ?? this.store.state.localState?.selectedTariff;
    if (toBook === undefined) throw new InternalError('No tariff has been selected.');
    const future = getFutureTariff([product]);
    if (future !== undefined && tariffBelongsToProductService(future, toBook)) return future;
    await this.apiClient.addTariffToProduct(product, toBook);
    return undefined;
  },

  async startPause(this: Service): Promise<void> {
    const current = getFutureTariff(this.store.state) ?? getActiveTariff(this.store.state);
    if (current !== undefined && isPauseTariff(current)) throw new InternalError('Pause has already been booked');
    const pause = await this.getPauseTariff();
    // A pause whose booking timed out on the device but went through is not booked again (addTariff).
    await this.addTariff(pause);
    reportPauseStart();
  },

  async fetchEECCDocuments(this: Service, context: EECCContextType, tariff: TariffOffer): Promise<EECCDocument[]> {
    const product = await this.getOrCreateZUVOProduct();
    const ids = context === 'EECC_ORDER' ? [tariff.id, ACTIVATION_FEE_SERVICE_ID] : [tariff.id];
    return (await this.apiClient.fetchEECCDocuments(context, product, ids)) ?? [];
  },

  waitForEECCDocumentToBeReady(this: Service, document: EECCDocument, count?: number): Promise<void> {
    return waitForEECCDocumentToBeReady(document, count);
  },

  /** A lock already in force on the backend (an earlier call may have timed out on the device) counts as locked. */
  async lockSIM(this: Service): Promise<void> {
    const product = await this.getOrCreateZUVOProduct('network-only');
    if (product.activeBarring !== undefined) return;
    const barring = (await this.apiClient.getBarringProductServiceIDs(BARRING_PRODUCT_ID))?.[0];
    if (barring === undefined) throw new InternalError('No barring service available');
    await this.apiClient.addSIMLock(product.id, barring.id);
  },

  /** A lock the backend no longer has (an earlier unlock may have timed out on the device) counts as lifted. */
  async unlockSIM(this: Service): Promise<void> {
    if (getProduct(this.store.state)?.activeBarring === undefined) throw new InternalError('Lock not active');
    const barring = (await this.getOrCreateZUVOProduct('network-only')).activeBarring;
    if (barring === undefined) return;
    await this.apiClient.removeSIMLock(barring.id);
  },

  /** A termination already done on the backend (an earlier call may have timed out on the device) is not sent again. */
  async terminateProduct(this: Service): Promise<void> {
    const { customer } = this.store.state;
    if (customer === undefined) throw new InternalError('No customer');
    const product = customer.customerProducts?.[0];
    if (product === undefined) throw new InternalError('No product to terminate');
    const onBackend = (await this.apiClient.loadCustomerProducts('network-only'))?.find(({ id }) => id === product.id);
    if (onBackend?.state !== 'TERMINATED') await this.apiClient.terminateProduct(product);
    reportProductTermination(product.id);
  },
};

export type TariffOperations = typeof tariffOperations;
