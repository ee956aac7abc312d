// The type checker and platforms without a file of their own take the native source.
export { addIncomingURLListener } from './incomingURLs.native';
