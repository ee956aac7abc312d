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

/** `createQuery` of `buildDocument`: how every handle of the set is made. */
export function operation(text: string): DocumentHandle {
  return createQuery(buildDocument(text));
}
