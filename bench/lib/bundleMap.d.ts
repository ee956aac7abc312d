/*
 * Types the source-map accounting: a bundle and its map become byte totals per package, which are
 * then ranked.
 */
import type { PackageSize } from './figures';

export interface SourceMap {
  sources: string[];
  mappings: string;
}

export function decodeSegment(text: string): number[];
export function packageOf(source: string): string;
export function bytesByPackage(code: string, map: SourceMap): Map<string, number>;
export function largestPackages(totals: Map<string, number>, count?: number): PackageSize[];
