/**
 * Types the path from raw measurements to the printed table: inputs become figures with a ratio
 * and a verdict, figures are gathered into one results document, and that document is formatted as
 * text. Missing numbers are undefined on the way in and null in the document, so they survive
 * JSON.
 */
export type Unit = 'bytes' | 'ms' | 'perSecond' | 'msPerMutate';

export interface Target {
  /** atMost: the ratio must not exceed `ratio`; atLeast: it must reach it. */
  direction: 'atMost' | 'atLeast';
  ratio: number;
}

export interface FigureInput {
  id: string;
  label: string;
  unit: Unit;
  value: number | undefined;
  reference: number | undefined;
  referenceLabel: string;
  target?: Target;
}

export interface Figure {
  id: string;
  label: string;
  unit: Unit;
  value: number | null;
  reference: number | null;
  referenceLabel: string;
  /**
   * Rounded to three decimals, whereas status is judged on the unrounded ratio: 4.0004 against
   * atMost 4 shows 4 but is over.
   */
  ratio: number | null;
  target: Target | null;
  status: 'ok' | 'over' | null;
}

export interface PackageSize {
  name: string;
  bytes: number;
}

export interface Results {
  date: string;
  environment: Record<string, string | number>;
  figures: Figure[];
  largestPackages: PackageSize[];
  /** Ids of the figures that miss their target. */
  over: string[];
  notes: string[];
}

export function median(values: readonly number[]): number | undefined;
export function ratio(value: number | undefined, reference: number | undefined): number | undefined;
export function verdict(ratio: number | undefined, target: Target | undefined): 'ok' | 'over' | undefined;
export function figure(input: FigureInput): Figure;
export function results(input: {
  date: Date;
  environment: Record<string, string | number>;
  figures: Figure[];
  largestPackages: PackageSize[];
  notes?: string[];
}): Results;
export function formatTable(document: Results): string;
