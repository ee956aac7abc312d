/*
 * Produces genuine transport and GraphQL failures by running a query against a throwaway HTTP
 * server on the loopback interface. A test hands route handlers to `startServer`, points a link at
 * one of the resulting addresses and passes that link to `failureOf`, which gives back whatever
 * the query rejected with. Whoever starts a server has to close it, or its port stays open.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { Observable, throwError, timeout } from 'rxjs';

// Real failures of Apollo Client 4, produced against a small server on 127.0.0.1.

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

export interface LocalServer {
  url(path: string): string;
  close(): Promise<void>;
}

export async function startServer(routes: Record<string, Handler>): Promise<LocalServer> {
  const server: Server = createServer((request, response) => {
    const handler = routes[request.url ?? ''];
    if (handler === undefined) {
      response.writeHead(404).end();
      return;
    }
    // The body is read and dropped. Without `resume` the request stream stays paused, 'end' does
    // not fire and the handler is not called.
    request.resume();
    request.on('end', () => handler(request, response));
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections, so a request left hanging by `never` would keep this
        // promise pending if its connection were not cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens. */
export async function closedAddress(): Promise<string> {
  const server = await startServer({});
  const address = server.url('/graphql');
  await server.close();
  return address;
}

export function json(status: number, body: unknown, contentType = 'application/json'): Handler {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': contentType }).end(JSON.stringify(body));
  };
}

export function text(status: number, body: string): Handler {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': 'text/plain' }).end(body);
  };
}

export function never(): Handler {
  return () => {};
}

const query = gql`
  query Me {
    me {
      id
    }
  }
`;

/** The error with which a query over `link` fails. */
export async function failureOf(link: ApolloLink): Promise<unknown> {
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  try {
    await client.query({ query, fetchPolicy: 'network-only' });
  } catch (error) {
    return error;
  } finally {
    client.stop();
  }
  // Placed after the `try`, so that an unexpected success fails the test instead of being returned
  // as the failure.
  throw new Error('The query did not fail');
}

export function httpLink(uri: string): ApolloLink {
  return new HttpLink({ uri });
}

/** A time-out link as the API client builds one: rxjs `timeout` over the rest of the chain. */
export function timeoutLink(ms: number): ApolloLink {
  return new ApolloLink((operation, forward) => forward(operation).pipe(timeout(ms)));
}

export function throwingLink(error: Error): ApolloLink {
  return new ApolloLink(() => throwError(() => error) as Observable<never>);
}
