// `npm run bench`: the app beside a blank Expo app of the same SDK (web
// bundle, first screen, memory, Android bytecode) and the Store beside zustand
// with persist, every figure as a ratio to its reference from this same run.
// Prints the table and writes bench/results/latest.json.
import { spawn, spawnSync } from 'child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { cpus, tmpdir } from 'os';
import { dirname, join } from 'path';
import process from 'process';
import { fileURLToPath } from 'url';
import { gzipSync } from 'zlib';

import { expoOfflineEnv, webExportEnv } from '../scripts/expoEnv.mjs';
import { localBackendBuildEnv } from '../scripts/testBackendEnv.mjs';
import { bytesByPackage, largestPackages } from './lib/bundleMap.js';
import { figure, formatTable, median, results } from './lib/figures.js';
import { writeResults } from './lib/resultFile.js';
import { measurePages } from './lib/pages.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const BENCH = dirname(fileURLToPath(import.meta.url));
const ROOT = join(BENCH, '..');
const BUILD = join(BENCH, 'build');
const RESULTS = join(BENCH, 'results', 'latest.json');

// The bench's own ports, apart from development (4350/4351, 8081) and the browser tests (4360/4361).
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4370);
const IDENTITY_PORT = Number(process.env.BENCH_IDENTITY_PORT ?? 4371);
/**
 * Counted loads per build and CPU rate; with 7, the median is the fourth time in order.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// A Metro cache of the bench's own, so that its clean builds never clear the cache of other builds.
const METRO_TMPDIR = join(tmpdir(), 'zuvo-bench-metro');
/**
 * Later spreads win, so TMPDIR here replaces the inherited one; exportApp lays its own env over
 * this again.
 */
const buildEnv = { ...process.env, ...expoOfflineEnv, TMPDIR: METRO_TMPDIR };

function step(name) {
  console.log(`\n▶ ${name}`);
}

/**
 * Builds one project with the Expo CLI in a blocking child process. The output folder is deleted
 * first, since the size functions count every matching file they find there and would include
 * leftovers of an earlier build.
 */
function exportApp(projectDir, platform, outDir, env) {
  rmSync(outDir, { recursive: true, force: true });
  const args = [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  // webBundle reads a .map beside each script, so the web export must write them; the Android
  // figure needs file sizes alone.
  if (platform === 'web') args.push('--source-maps');
  const result = spawnSync(process.execPath, args, { cwd: projectDir, stdio: 'inherit', env: { ...buildEnv, ...env } });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${projectDir}`);
}

/**
 * Searches subfolders too. The suffix must end the name, so '.js' does not pick up '.js.map'
 * files.
 */
function filesUnder(dir, suffix) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, suffix));
    else if (entry.name.endsWith(suffix)) found.push(path);
  }
  return found;
}

/** Raw and gzip -9 bytes of every JavaScript file of a web export, and the bytes per package. */
function webBundle(outDir) {
  const scripts = filesUnder(join(outDir, '_expo', 'static', 'js'), '.js');
  let raw = 0;
  let gzip = 0;
  const packages = new Map();
  for (const file of scripts) {
    // Kept as a Buffer so that length counts bytes, not UTF-16 units.
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [name, bytes] of bytesByPackage(code.toString('utf8'), map)) {
      // One package can appear in several files, so totals are summed: 100 bytes in one file and
      // 50 in another give 150.
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  return { raw, gzip, packages };
}

/**
 * Without any .hbc file the sum is 0; as a reference that yields no ratio, since ratio needs one
 * above zero.
 */
function hermesBytes(outDir) {
  return filesUnder(outDir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}

/**
 * Starts the local backend and resolves with its process once it prints the ready marker; if it
 * exits earlier, the promise rejects with everything it printed.
 */
function startBackend() {
  const child = spawn(
    process.execPath,
    [
      join(ROOT, 'backend', 'src', 'main.mjs'),
      '--port',
      String(BACKEND_PORT),
      '--identity-port',
      String(IDENTITY_PORT),
      '--quiet',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      // Output is collected because the marker may arrive split over two chunks.
      output += chunk;
      if (output.includes('ZUVO_BACKEND_READY ')) resolve(child);
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    // After the promise has resolved this reject has no effect, so stopping the backend later
    // raises no error.
    child.once('exit', (code) => reject(new Error(`The local backend ended (${code}):\n${output}`)));
  });
}

/**
 * Runs the store benchmark in its own Node process, which gets global.gc from --expose-gc and
 * learns from BENCH_STORE_OUT where to write its figures.
 */
function runStoreBench() {
  const out = join(BUILD, 'store.json');
  // With the old file gone, a run that writes nothing fails at the read below instead of passing
  // off earlier figures as new.
  rmSync(out, { force: true });
  const jest = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  const result = spawnSync(
    process.execPath,
    ['--expose-gc', jest, '--no-watchman', '--config', join(BENCH, 'jest.config.js')],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, BENCH_STORE_OUT: out } },
  );
  if (result.status !== 0) throw new Error('The store benchmark failed');
  return JSON.parse(readFileSync(out, 'utf8'));
}

const atMost = (ratio) => ({ direction: 'atMost', ratio });
const atLeast = (ratio) => ({ direction: 'atLeast', ratio });

/**
 * Builds everything first, then measures the pages and the store one after the other, so that
 * builds and measurements do not compete for the CPU.
 */
async function main() {
  // The export processes get this folder as TMPDIR, so it must exist before the first one starts.
  mkdirSync(METRO_TMPDIR, { recursive: true });
  // The build settings of the browser tests' build, pointed at the bench's backend. (A production
  // profile would need every outside address and key of the real services.)
  const appEnv = localBackendBuildEnv(BACKEND_PORT, IDENTITY_PORT);
  const blankDir = join(BENCH, 'blank');
  const out = {
    appWeb: join(BUILD, 'app-web'),
    blankWeb: join(BUILD, 'blank-web'),
    appAndroid: join(BUILD, 'app-android'),
    blankAndroid: join(BUILD, 'blank-android'),
  };

  step('web exports (app, blank)');
  exportApp(ROOT, 'web', out.appWeb, { ...appEnv, ...webExportEnv });
  exportApp(blankDir, 'web', out.blankWeb, webExportEnv);
  step('Android exports (app, blank)');
  exportApp(ROOT, 'android', out.appAndroid, appEnv);
  exportApp(blankDir, 'android', out.blankAndroid, {});

  const app = webBundle(out.appWeb);
  const blank = webBundle(out.blankWeb);

  step(`first screen and memory in Chromium (${RUNS} runs each)`);
  // Must listen on the ports given to the app's build settings above, so both use the same two
  // constants.
  const backend = await startBackend();
  const appServer = await serveStatic(out.appWeb);
  const blankServer = await serveStatic(out.blankWeb);
  let pages;
  try {
    pages = await measurePages({ app: appServer.url, blank: blankServer.url }, RUNS);
  } finally {
    // Reached on failure too, so neither the servers nor the backend child outlive the
    // measurement.
    await appServer.close();
    await blankServer.close();
    backend.kill('SIGTERM');
  }

  step('Store beside zustand with persist');
  const store = runStoreBench();
  const s = store.figures;
  // Turns mutates per second into milliseconds per mutate: 2,000 per second gives 0.5. Zero or a
  // missing figure gives undefined, which the table shows as a dash.
  const perMutate = (throughput) => (throughput > 0 ? 1000 / throughput : undefined);

  // Rows with a target get ok or over: gzip size, first screen and the store at 1×; the others are
  // for information and have a null status. The growth rows compare the store with itself: 20,000
  // mutates per second at 1× is 0.05 ms each, 5,000 at 10× is 0.2 ms, so the ratio is 4.
  const figures = [
    figure({
      id: 'web.raw',
      label: 'web bundle (raw)',
      unit: 'bytes',
      value: app.raw,
      reference: blank.raw,
      referenceLabel: 'blank',
    }),
    figure({
      id: 'web.gzip',
      label: 'web bundle (gzip -9)',
      unit: 'bytes',
      value: app.gzip,
      reference: blank.gzip,
      referenceLabel: 'blank',
      target: atMost(4),
    }),
    ...[
      ['firstScreen.unthrottled', 'first screen', 1],
      ['firstScreen.cpu4x', 'first screen, 4× CPU', 4],
    ].map(([id, label, rate]) =>
      figure({
        id,
        label,
        unit: 'ms',
        value: median(pages.app[rate].firstScreen),
        reference: median(pages.blank[rate].firstScreen),
        referenceLabel: 'blank',
        target: atMost(1.5),
      }),
    ),
    figure({
      id: 'memory.jsHeap',
      label: 'JS heap after first screen',
      unit: 'bytes',
      value: median(pages.app[1].heap),
      reference: median(pages.blank[1].heap),
      referenceLabel: 'blank',
    }),
    ...['burst', 'awaited'].map((mode) =>
      figure({
        id: `store.${mode}`,
        label: `Store.mutate, ${mode === 'burst' ? 'burst' : 'each awaited'}`,
        unit: 'perSecond',
        value: s[`zuvo.${mode}.1`],
        reference: s[`zustand.${mode}.1`],
        referenceLabel: 'zustand',
        target: atLeast(1),
      }),
    ),
    ...['burst', 'awaited'].flatMap((mode) =>
      [10, 100].map((size) =>
        figure({
          id: `store.${mode}.${size}x`,
          label: `Store.mutate, ${mode === 'burst' ? 'burst' : 'each awaited'}, ${size}× products`,
          unit: 'perSecond',
          value: s[`zuvo.${mode}.${size}`],
          reference: s[`zustand.${mode}.${size}`],
          referenceLabel: 'zustand',
        }),
      ),
    ),
    ...['burst', 'awaited'].flatMap((mode) =>
      [10, 100].map((size) =>
        figure({
          id: `store.growth.${mode}.${size}x`,
          label: `Store time per mutate, ${mode === 'burst' ? 'burst' : 'awaited'}, ${size}× products`,
          unit: 'msPerMutate',
          value: perMutate(s[`zuvo.${mode}.${size}`]),
          reference: perMutate(s[`zuvo.${mode}.1`]),
          referenceLabel: 'at 1×',
        }),
      ),
    ),
    figure({
      id: 'store.heldByBurst',
      label: `heap held by ${store.heldBurst} quick mutates (10 products)`,
      unit: 'bytes',
      value: s['zuvo.heldByBurst'],
      reference: s['zustand.heldByBurst'],
      referenceLabel: 'zustand',
    }),
    figure({
      id: 'android.hermes',
      label: 'Android bundle (Hermes bytecode)',
      unit: 'bytes',
      value: hermesBytes(out.appAndroid),
      reference: hermesBytes(out.blankAndroid),
      referenceLabel: 'blank',
    }),
  ];

  const document = results({
    date: new Date(),
    environment: {
      node: process.version,
      cpu: cpus()[0]?.model ?? 'unknown',
      cpus: cpus().length,
      chromium: pages.browserVersion,
      runs: RUNS,
      customerBytes: s['stateBytes.1'],
    },
    figures,
    largestPackages: largestPackages(app.packages, 10),
    notes: [
      `Web bundle: ${Math.round((app.packages.get('unmapped') ?? 0) / 1024)} KB of the app's bundle have no source (Metro's module ids and dependency lists, helpers).`,
      'First screen: from navigation start to the frame after the first text appears in #root, median of the runs.',
      'Memory: JS heap used after a garbage collection, once the network has been idle for a second.',
      'Store: mutates per second changing one field of the customer with 250 listeners, over an in-memory storage.',
    ],
  });
  // Missed targets are listed in the document and marked in the table but do not change the exit
  // code.
  writeResults(RESULTS, document);
  console.log(`\n${formatTable(document)}\n\nwritten to ${RESULTS}`);
}

// A failed step ends here with exit code 1. The file is written after all measurements, so a
// failure in one of them leaves the previous latest.json in place.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
