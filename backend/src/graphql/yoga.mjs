import { readFileSync } from 'node:fs';

import { createSchema, createYoga } from 'graphql-yoga';

import { resolvers } from './resolvers.mjs';

export const typeDefs = readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8');

/** The GraphQL server; the HTTP layer in front of it checks keys and tokens and passes the context. */
export function createGraphQLServer() {
  return createYoga({
    schema: createSchema({ typeDefs, resolvers }),
    graphqlEndpoint: '/graphql',
    cors: false,
    graphiql: false,
    landingPage: false,
    maskedErrors: false,
    logging: false,
  });
}
