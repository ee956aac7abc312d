export { Service } from './Service';
export type { ServiceAPIClient, WithId } from './apiClientTypes';
export type { LocalStatePatch } from './localState';
export type { SIMPredicate } from './product';
export type { TariffListOptions } from './tariffs';
export { EECC_FURTHER_PROBES, EECC_PROBE_INTERVAL_MS } from './eeccDocuments';
export { ServiceContext, type ServiceContextProps } from './ServiceContext';
export { useService } from './context/useService';
export { useServiceObservation, type ServiceSubscription } from './context/useServiceObservation';
