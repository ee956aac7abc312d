import { parse, type DocumentNode } from 'graphql';

import { fragmentClosure, fragmentTexts } from './fragments';

/** A parsed operation document as the API client passes it around. */
export interface DocumentHandle {
  getQuery(): DocumentNode;
}

export function createQuery(document: DocumentNode): DocumentHandle {
  return { getQuery: () => document };
}

/**
 * Parses an operation together with the definition of every fragment it
 * needs, each once: servers reject documents with unused or missing fragments.
 */
export function buildDocument(operation: string): DocumentNode {
  const fragments = fragmentClosure(operation).map((name) => fragmentTexts[name]);
  return parse([operation, ...fragments].join('\n'));
}

/**
 * How every handle of the set is made: the document is built on the first
 * `getQuery`, not when the module loads, and the same one is answered after.
 */
export function operation(text: string): DocumentHandle {
  let document: DocumentNode | undefined;
  return { getQuery: () => (document ??= buildDocument(text)) };
}
