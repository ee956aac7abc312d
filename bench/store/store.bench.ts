// Store.mutate beside zustand with its persist middleware: a burst of mutates,
// mutates awaited one by one, the growth with the size of the customer and
// the memory a burst holds until its saves are done. Started by
// `npm run bench`, which reads the figures from BENCH_STORE_OUT.
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { median } from '../lib/figures';
import { signedInState } from './customer';
import { zuvoStore, zustandStore, type Subject } from './subjects';

const ROUNDS = Number(process.env.BENCH_STORE_ROUNDS ?? 5);
const SIZES = [1, 10, 100] as const;
// Mutates per round, fewer for the larger records so that a round stays short.
const BURST = { 1: 4000, 10: 1000, 100: 200 };
const AWAITED = { 1: 1000, 10: 200, 100: 50 };
const HELD_BURST = 2000;

type Factory = (state: ReturnType<typeof signedInState>) => Promise<Subject>;
const subjects: [string, Factory][] = [
  ['zuvo', zuvoStore],
  ['zustand', zustandStore],
];

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** Mutates per second of one round. */
async function burstRound(subject: Subject, count: number): Promise<number> {
  const started = now();
  const saves: (Promise<void> | void)[] = [];
  for (let round = 0; round < count; round++) saves.push(subject.mutate(round));
  await Promise.all(saves);
  await subject.storage.idle();
  return (count / (now() - started)) * 1000;
}

async function awaitedRound(subject: Subject, count: number): Promise<number> {
  const started = now();
  for (let round = 0; round < count; round++) {
    await subject.mutate(round);
    await subject.storage.idle();
  }
  return (count / (now() - started)) * 1000;
}

/** Heap still held right after a burst has been issued, before its saves run (needs --expose-gc). */
async function heldByBurst(subject: Subject, count: number): Promise<number | undefined> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) return undefined;
  gc();
  const before = process.memoryUsage().heapUsed;
  const saves: (Promise<void> | void)[] = [];
  for (let round = 0; round < count; round++) saves.push(subject.mutate(round));
  gc();
  const held = process.memoryUsage().heapUsed - before;
  await Promise.all(saves);
  await subject.storage.idle();
  return Math.max(held, 0);
}

type Mode = 'burst' | 'awaited';
type Size = (typeof SIZES)[number];
const measure = {
  burst: (s: Subject, size: Size) => burstRound(s, BURST[size]),
  awaited: (s: Subject, size: Size) => awaitedRound(s, AWAITED[size]),
};

test('store benchmark', async () => {
  const figures: Record<string, number | undefined> = {};
  for (const size of SIZES) {
    const state = signedInState(size);
    figures[`stateBytes.${size}`] = JSON.stringify(state).length;
    for (const mode of ['burst', 'awaited'] as Mode[]) {
      const samples = new Map<string, number[]>(subjects.map(([name]) => [name, []]));
      const prepared = await Promise.all(subjects.map(async ([name, make]) => [name, await make(state)] as const));
      // One warm-up round each, then the rounds alternate between the stores.
      for (const [, subject] of prepared) await measure[mode](subject, size);
      for (let round = 0; round < ROUNDS; round++) {
        for (const [name, subject] of prepared) samples.get(name)?.push(await measure[mode](subject, size));
      }
      for (const [name, values] of samples) figures[`${name}.${mode}.${size}`] = median(values);
    }
  }
  for (const [name, make] of subjects) {
    figures[`${name}.heldByBurst`] = await heldByBurst(await make(signedInState(10)), HELD_BURST);
  }
  const out = process.env.BENCH_STORE_OUT ?? join(__dirname, '..', 'build', 'store.json');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify({ burst: BURST, awaited: AWAITED, heldBurst: HELD_BURST, figures }, null, 2));
  expect(figures['zuvo.burst.1']).toBeGreaterThan(0);
});
