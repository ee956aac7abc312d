// The backend protocol: record types, the fragment-type table, cache policies
// and the 54 operation documents.
export * from './records';
export { CatalogueIds } from './catalogueIds';
export { createQuery, type DocumentHandle } from './createQuery';
export { fragmentTypes, possibleTypes, type FragmentTypes } from './fragmentTypes';
export { typePolicies } from './typePolicies';
export * from './queries';
export * from './mutations';
