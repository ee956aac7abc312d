import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

// A GraphQL endpoint on 127.0.0.1 that answers each operation with data a
// test gives: for answers the local backend never sends (absent fields,
// records of the wrong kind).

export interface ScriptedGraphQL {
  endpoint: string;
  /** The data to answer for an operation name; unscripted operations answer `{}`. */
  answer(operation: string, data: unknown): void;
  /** Operation names in the order received. */
  received: string[];
  close(): Promise<void>;
}

export async function startScriptedGraphQL(): Promise<ScriptedGraphQL> {
  const answers = new Map<string, unknown>();
  const received: string[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const { operationName } = JSON.parse(body) as { operationName: string };
      received.push(operationName);
      response
        .writeHead(200, { 'content-type': 'application/json' })
        .end(JSON.stringify({ data: answers.get(operationName) ?? {} }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    endpoint: `http://127.0.0.1:${port}/graphql`,
    answer: (operation, data) => void answers.set(operation, data),
    received,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
