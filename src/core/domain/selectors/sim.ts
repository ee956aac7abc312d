import type { DeliveryOption, SIMDelivery } from '../../api/graphql/records';
import { DeliveryState } from '../enumerations';
import {
  hasMobileNumberState,
  hasSIMState,
  isSIMActivated,
  isSIMOrdered,
  isSIMReadyForActivation,
  isSIMWaitingForActivation,
} from '../predicates';
import { MobileNumberState, SIMState } from '../states';
import { getMNPImport, getSIM, isProductTerminated, type ProductSource, type SIMSource } from './product';

/** Message-box type of the dashboard's delivery message. */
export type DeliveryMessageType = 'success' | 'error' | 'info';

export interface DeliveryMessage {
  type: DeliveryMessageType;
  /** The carrier's wording of the delivery state. */
  text?: string;
  /** The carrier's tracking page. */
  url?: string;
}

export function getSIMState(source: SIMSource): SIMState | undefined {
  return getSIM(source)?.state;
}

export function getDeliveryInfos(source: SIMSource): SIMDelivery | undefined {
  return getSIM(source)?.delivery;
}

export function getDeliveryOptions(source: SIMSource): DeliveryOption[] {
  return getDeliveryInfos(source)?.address?.deliveryPossibilities ?? [];
}

export function hasDeliveryOption(source: SIMSource): boolean {
  return getDeliveryInfos(source)?.deliveryProvider !== undefined;
}

/** A card number was entered and not rejected. */
export function hasAddedICCID(source: SIMSource): boolean {
  const sim = getSIM(source);
  return sim !== undefined && sim.iccid !== undefined && !hasSIMState(sim, SIMState.INVALID_ICCID);
}

/** The SIM is ordered; without a SIM, the product has been terminated. */
export function hasCompletedSignup(source: ProductSource): boolean {
  const sim = getSIM(source);
  return sim !== undefined ? isSIMOrdered(sim) : isProductTerminated(source);
}

export function needsActivation(source: SIMSource): boolean {
  const sim = getSIM(source);
  return sim !== undefined && isSIMReadyForActivation(sim);
}

export function isActivationInProgress(source: SIMSource): boolean {
  const sim = getSIM(source);
  return sim !== undefined && isSIMWaitingForActivation(sim);
}

export function hasActivatedSIM(source: SIMSource): boolean {
  const sim = getSIM(source);
  return sim !== undefined && isSIMActivated(sim);
}

/** Activated, and a number ported in first position has finished porting. */
export function isActivatedAndReady(source: ProductSource): boolean {
  const sim = getSIM(source);
  if (sim === undefined || !hasSIMState(sim, SIMState.ACTIVATION_FINISHED)) return false;
  const mnpImport = getMNPImport(source);
  return mnpImport === undefined || hasMobileNumberState(mnpImport, MobileNumberState.READY);
}

/** The delivery's tracking state while the customer waits for the SIM; absent otherwise. */
export function getDeliveryMessage(source: ProductSource): DeliveryMessage | undefined {
  const delivery = getDeliveryInfos(source);
  if (!hasCompletedSignup(source) || !needsActivation(source)) return undefined;
  if (delivery === undefined || delivery.state === DeliveryState.NONE) return undefined;
  const tracking = delivery.trackingDetails;
  if (tracking === undefined) return undefined;
  const type: DeliveryMessageType =
    delivery.state === DeliveryState.DELIVERED ? 'success' : delivery.state === DeliveryState.FAILED ? 'error' : 'info';
  return { type, text: tracking.stateLabel, url: tracking.trackingURL };
}
