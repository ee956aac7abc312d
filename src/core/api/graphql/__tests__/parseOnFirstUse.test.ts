/**
 * Loads the document modules over a `graphql` whose `parse` is a counting spy, and shows that
 * loading never calls it and that two `getQuery` calls on one handle call it once.
 */
type Graphql = typeof import('graphql');
type Queries = typeof import('../queries');
type Mutations = typeof import('../mutations');

test('loading the document set parses nothing; each document is parsed on its first use, once', () => {
  // Must come before the requires below: a module already in the registry would keep the real
  // parser and the spy would count nothing.
  jest.resetModules();
  const actual = jest.requireActual<Graphql>('graphql');
  const parse = jest.fn(actual.parse);
  jest.doMock('graphql', () => ({ ...actual, parse }));
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded over the mocked parser */
  const queries = require('../queries') as Queries;
  const mutations = require('../mutations') as Mutations;
  /* eslint-enable @typescript-eslint/no-require-imports */
  expect(Object.keys(queries).length + Object.keys(mutations).length).toBeGreaterThan(50);
  expect(parse).not.toHaveBeenCalled();

  const document = queries.completeCustomer.getQuery();
  expect(parse).toHaveBeenCalledTimes(1);
  expect(queries.completeCustomer.getQuery()).toBe(document);
  expect(parse).toHaveBeenCalledTimes(1);
});
