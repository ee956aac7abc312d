/*
 * Checks the benchmark's arithmetic, its result file and its bundle accounting on small made-up
 * inputs, without running a build or a browser. The first group feeds tables of cases to the pure
 * number functions. The second builds one result document from three figures and shares it between
 * its tests, which check the derived verdicts, a round trip through JSON on disk and the printed
 * table. The last attributes the bytes of a tiny two-line bundle to packages through a
 * hand-written source map.
 */
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { bytesByPackage, largestPackages, packageOf } from '../lib/bundleMap';
import { figure, formatTable, median, ratio, results, verdict, type Target } from '../lib/figures';
import { writeResults } from '../lib/resultFile';

/**
 * Both limits are inclusive: a ratio of exactly 4 holds atMost(4), and exactly 1 holds atLeast(1).
 */
const atMost = (limit: number): Target => ({ direction: 'atMost', ratio: limit });
const atLeast = (limit: number): Target => ({ direction: 'atLeast', ratio: limit });

describe('arithmetic', () => {
  test.each<[string, number[], number | undefined]>([
    ['odd count', [9, 1, 5], 5],
    ['even count takes the mean of the middle two', [4, 1, 3, 10], 3.5],
    ['failed runs (NaN) are left out', [NaN, 2, 8, NaN, 5], 5],
    ['no runs', [], undefined],
  ])('median: %s', (_case, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  test.each<[string, number | undefined, number | undefined, number | undefined]>([
    ['app over reference', 300, 100, 3],
    ['below the reference', 50, 200, 0.25],
    ['no reference', 300, undefined, undefined],
    ['a zero reference', 300, 0, undefined],
    ['no value', undefined, 100, undefined],
  ])('ratio: %s', (_case, value, reference, expected) => {
    expect(ratio(value, reference)).toBe(expected);
  });

  test.each<[number | undefined, Target | undefined, string | undefined]>([
    [4, atMost(4), 'ok'],
    [4.01, atMost(4), 'over'],
    [1, atLeast(1), 'ok'],
    [0.99, atLeast(1), 'over'],
    [2, undefined, undefined],
    [undefined, atMost(1.5), undefined],
  ])('ratio %p against %p is %p', (value, target, expected) => {
    expect(verdict(value, target)).toBe(expected);
  });
});

describe('result file', () => {
  // One figure misses its target, one holds it, and one has neither reference nor target, so the
  // document covers over, ok and null.
  const figures = [
    figure({
      id: 'web.gzip',
      label: 'web bundle (gzip -9)',
      unit: 'bytes',
      value: 500_000,
      reference: 100_000,
      referenceLabel: 'blank',
      target: atMost(4),
    }),
    figure({
      id: 'store.burst',
      label: 'store, burst',
      unit: 'perSecond',
      value: 90_000,
      reference: 30_000,
      referenceLabel: 'zustand',
      target: atLeast(1),
    }),
    figure({
      id: 'memory',
      label: 'JS heap',
      unit: 'bytes',
      value: 2e6,
      reference: undefined,
      referenceLabel: 'blank',
    }),
  ];
  const document = results({
    date: new Date('2026-12-28T14:00:00Z'),
    environment: { node: 'v20' },
    figures,
    largestPackages: [{ name: 'react-dom', bytes: 180_000 }],
  });

  test('each figure carries its ratio and verdict; the misses are listed', () => {
    // 500,000 / 100,000 is 5, above the limit of 4, while 90,000 / 30,000 is 3, above the required
    // 1; without a reference, ratio and status are null.
    expect(document.figures.map((f) => [f.id, f.ratio, f.status])).toEqual([
      ['web.gzip', 5, 'over'],
      ['store.burst', 3, 'ok'],
      ['memory', null, null],
    ]);
    expect(document.over).toEqual(['web.gzip']);
  });

  test('is written as JSON that reads back the same, and the table shows every figure', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zuvo-bench-'));
    try {
      // The results folder does not exist yet, so this also covers writeResults creating it.
      const path = join(dir, 'results', 'latest.json');
      writeResults(path, document);
      const read: unknown = JSON.parse(readFileSync(path, 'utf8'));
      // Absent values are held as null rather than undefined, which JSON would drop from the
      // objects.
      expect(read).toEqual(document);
      expect(read).toMatchObject({ date: '2026-12-28T14:00:00.000Z' });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    const table = formatTable(document);
    // Sizes use 1024 bytes per KB: 500,000 / 1024 prints as 488.3 and 100,000 / 1024 as 97.7.
    expect(table).toMatch(/web bundle \(gzip -9\)\s+488\.3 KB\s+97\.7 KB blank\s+5\.00×\s+≤ 4×\s+over/);
    expect(table).toMatch(/store, burst .*3\.00×\s+≥ 1×\s+ok/);
    expect(table).toMatch(/JS heap .*–/);
    expect(table).toContain('react-dom');
  });
});

describe('bytes per package from the source map', () => {
  // The last node_modules decides, so a nested dependency counts for itself and not for the
  // package holding it; a scope keeps its second name.
  test.each([
    ['/work/main/node_modules/date-fns/format.js', 'date-fns'],
    ['/../../node_modules/@apollo/client/core/index.js', '@apollo/client'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/core/App.tsx', 'app'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  test('bytes run from a segment to the next one on its line; the rest is unmapped', () => {
    // Line 1: "ab" unmapped, "cdef" from a, "gh" from b, then the newline (b).
    // Line 2: "ijk" from a (the source index carries over from line 1).
    const code = 'abcdefgh\nijk';
    const map = {
      sources: ['/node_modules/a/x.js', '/node_modules/b/y.js'],
      // [2,0,0,0] [4,1,0,0] ; [0,-1,0,0]
      mappings: 'EAAA,ICAA;ADAA',
    };
    const totals = bytesByPackage(code, map);
    expect(Object.fromEntries(totals)).toEqual({ unmapped: 2, a: 7, b: 3 });
    // Three are asked for but two come back, because unmapped bytes are filtered out before the
    // cut.
    expect(largestPackages(totals, 3)).toEqual([
      { name: 'a', bytes: 7 },
      { name: 'b', bytes: 3 },
    ]);
  });
});
