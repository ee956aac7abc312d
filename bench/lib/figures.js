'use strict';
// The benchmark's arithmetic: medians, ratios to the reference measured in
// the same run, the targets, the result file and the printed table.
// Plain CommonJS so that the Node runner and the unit tests share it.

/** The middle value (the mean of the two middle ones for an even count); undefined for none. */
function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** value ÷ reference, or undefined when either is missing or the reference is not above zero. */
function ratio(value, reference) {
  if (!Number.isFinite(value) || !Number.isFinite(reference) || reference <= 0) return undefined;
  return value / reference;
}

/** "ok" when the ratio holds the target, "over" when not, undefined without a target or a ratio. */
function verdict(figureRatio, target) {
  if (target === undefined || figureRatio === undefined) return undefined;
  const holds = target.direction === 'atMost' ? figureRatio <= target.ratio : figureRatio >= target.ratio;
  return holds ? 'ok' : 'over';
}

/** A measured figure with its ratio to the reference and, when it has a target, the verdict. */
function figure({ id, label, unit, value, reference, referenceLabel, target }) {
  const figureRatio = ratio(value, reference);
  return {
    id,
    label,
    unit,
    value: value ?? null,
    reference: reference ?? null,
    referenceLabel,
    ratio: figureRatio === undefined ? null : round(figureRatio, 3),
    target: target ?? null,
    status: verdict(figureRatio, target) ?? null,
  };
}

/** The result document that `bench/results/latest.json` holds. */
function results({ date, environment, figures, largestPackages, notes = [] }) {
  return {
    date: date.toISOString(),
    environment,
    figures,
    largestPackages,
    over: figures.filter((f) => f.status === 'over').map((f) => f.id),
    notes,
  };
}

function round(value, digits) {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

const UNITS = {
  bytes: (v) => (v >= 1024 * 1024 ? `${(v / 1024 / 1024).toFixed(2)} MB` : `${(v / 1024).toFixed(1)} KB`),
  ms: (v) => `${v.toFixed(0)} ms`,
  perSecond: (v) => `${v >= 10000 ? v.toFixed(0) : v.toPrecision(4)}/s`,
  msPerMutate: (v) => `${v.toPrecision(3)} ms`,
};

function formatValue(value, unit) {
  if (value === null || value === undefined) return '–';
  return (UNITS[unit] ?? ((v) => String(v)))(value);
}

function formatTarget(target) {
  if (target === null || target === undefined) return '';
  return `${target.direction === 'atMost' ? '≤' : '≥'} ${target.ratio}×`;
}

/** The table `npm run bench` prints. */
function formatTable(document) {
  const rows = [['figure', 'app', 'reference', 'ratio', 'target', '']];
  for (const f of document.figures) {
    rows.push([
      f.label,
      formatValue(f.value, f.unit),
      `${formatValue(f.reference, f.unit)} ${f.referenceLabel}`.trim(),
      f.ratio === null ? '–' : `${f.ratio.toFixed(2)}×`,
      formatTarget(f.target),
      f.status ?? '',
    ]);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  const table = [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)];
  if (document.largestPackages.length > 0) {
    table.push('', 'largest packages in the web bundle:');
    for (const entry of document.largestPackages)
      table.push(`  ${formatValue(entry.bytes, 'bytes').padStart(10)}  ${entry.name}`);
  }
  return table.join('\n');
}

module.exports = { median, ratio, verdict, figure, results, formatTable };
