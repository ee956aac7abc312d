// The app's reading of the domain: enumerations, state sets, record
// predicates and the selectors over the root state.
export * from './enumerations';
export * from './states';
export * from './predicates';
export * from './infoMessages';
export * from './selectors';
export { availableBackendEnvironments, defaultBackendEnvironment } from '../environment';
