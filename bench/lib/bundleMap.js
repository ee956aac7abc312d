'use strict';
// Which package each byte of a bundle comes from, read from its source map.
const { Buffer } = require('buffer');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base-64 VLQ). */
function decodeSegment(text) {
  const numbers = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/** The package a source path belongs to: the name after its last node_modules/, else "app". */
function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return 'app';
  const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') && second !== undefined ? `${first}/${second}` : first;
}

/**
 * Bytes of the generated code per package. Each segment's bytes run to the
 * next segment of its line (or the line's end); bytes before a line's first
 * segment, and segments without a source, count as "unmapped".
 */
function bytesByPackage(code, map) {
  const totals = new Map();
  const add = (name, bytes) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const lineBytes = Buffer.byteLength(line) + (lineIndex < lines.length - 1 ? 1 : 0);
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter((s) => s !== '');
    let column = 0;
    let owner = 'unmapped';
    let ownerStart = 0;
    for (const segment of segments) {
      const numbers = decodeSegment(segment);
      column += numbers[0];
      add(owner, Buffer.byteLength(line.slice(ownerStart, column)));
      if (numbers.length >= 4) {
        sourceIndex += numbers[1];
        owner = packageOf(map.sources[sourceIndex] ?? '');
      } else {
        owner = 'unmapped';
      }
      ownerStart = column;
    }
    add(owner, lineBytes - Buffer.byteLength(line.slice(0, ownerStart)));
  });
  return totals;
}

/** The `count` largest packages, largest first; the unmapped bytes are no package. */
function largestPackages(totals, count = 10) {
  return [...totals.entries()]
    .filter(([name]) => name !== 'unmapped')
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name))
    .slice(0, count);
}

module.exports = { decodeSegment, packageOf, bytesByPackage, largestPackages };
