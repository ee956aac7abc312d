/*
 * Types the function that saves a results document as JSON.
 */
import type { Results } from './figures';

export function writeResults(path: string, document: Results): void;
