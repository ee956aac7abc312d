'use strict';
const { mkdirSync, writeFileSync } = require('fs');
const { dirname } = require('path');

/** Writes the result document as indented JSON, creating its folder. */
function writeResults(path, document) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, JSON.stringify(document, null, 2) + '\n');
}

module.exports = { writeResults };
