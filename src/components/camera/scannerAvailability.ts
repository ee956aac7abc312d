// The type checker and platforms without a file of their own take the native answer.
export { isBarcodeScannerAvailable, scannerAvailableAtStart } from './scannerAvailability.native';
