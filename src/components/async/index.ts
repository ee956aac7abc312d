export {
  useAsyncCall,
  useAsyncCallWithParam,
  type AsyncCall,
  type AsyncCallWithParam,
  type AsyncCallOutcome,
  type PerformOptions,
  type PerformArgument,
} from './useAsyncCall';
export { useAsyncEffect, type AsyncEffect } from './useAsyncEffect';
export { useDelayedEffect, useDelayedValue } from './useDelayed';
export { useSingleFlight, type SingleFlight } from './useSingleFlight';
