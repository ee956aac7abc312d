/*
 * Checks how `APIError` turns failures into codes and user texts. One server with a route per case
 * runs for the whole file; a test obtains a failure through `failureOf`, converts it with
 * `fromError` and compares the result with the translated text. The later groups need no server:
 * they pass in hand-made values, message texts and codes.
 */
import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { t } from '../../../i18n';
import { APIError } from '..';
import {
  closedAddress,
  failureOf,
  httpLink,
  json,
  never,
  startServer,
  text,
  throwingLink,
  timeoutLink,
  type LocalServer,
} from '../__fixtures__/apolloFailures';

/**
 * The generic text receives the code already in parentheses: 'VKSP-E033' is filled in as
 * '(VKSP-E033)'.
 */
const unknownWith = (code: string) => t(['Error', 'unknown'], { code: `(${code})` });
/**
 * Status 200 with an `errors` list, which the client reports as GraphQL errors and not as an HTTP
 * failure. Messages keep their order, which '/second-entry' relies on.
 */
const backendErrors = (...messages: string[]) =>
  json(200, { data: null, errors: messages.map((message) => ({ message })) });

// The media type of GraphQL answers whose status is not 2xx (the local backend sends it).
const graphQLResponse = 'application/graphql-response+json';

let server: LocalServer;

beforeAll(async () => {
  // '/graphql-500' and '/server-error-with-errors' send the same status and body and differ only
  // in media type. The first is read as a GraphQL answer and yields 'QDA-E0089'; the second counts
  // as a failed HTTP request and yields 'HTTP-500'.
  server = await startServer({
    '/identification': backendErrors('QDA-E0088: Die Ausweisnummer ist ungültig'),
    '/vksp033': backendErrors('VKSP-E033: Rufnummer nicht bestellbar'),
    '/vksp038': backendErrors('VKSP-E038 keine Nummern'),
    '/outside-table': backendErrors('AB-E1: something else'),
    '/no-code': backendErrors('Field "me" is broken'),
    '/second-entry': backendErrors('no code here', 'QDA-E0089: Adresse'),
    '/validation-400': json(
      400,
      { errors: [{ message: 'Cannot query field "me" on type "Query".' }] },
      graphQLResponse,
    ),
    '/graphql-500': json(500, { errors: [{ message: 'QDA-E0089: Adresse' }] }, graphQLResponse),
    '/bad-gateway': text(502, 'Bad Gateway'),
    '/unavailable': json(503, { message: 'down' }),
    '/server-error-with-errors': json(500, { errors: [{ message: 'QDA-E0089: Adresse' }] }),
    '/not-json': text(200, '<html>maintenance</html>'),
    '/slow': never(),
  });
});

afterAll(() => server.close());

describe('APIError.fromError with Apollo Client failures', () => {
  // Each row holds a label, the route, the expected code and the expected text. A code need not be
  // in the table to be kept: 'AB-E1: something else' gives the code 'AB-E1' and the generic text
  // with '(AB-E1)'.
  test.each<[string, string, string, string]>([
    [
      'a known backend code',
      '/identification',
      'QDA-E0088',
      t(['Error', 'invalidIdentificiation'], { code: '(QDA-E0088)' }),
    ],
    ['a known code mapped to the generic text', '/vksp033', 'VKSP-E033', unknownWith('VKSP-E033')],
    ['a code without a colon', '/vksp038', 'VKSP-E038', unknownWith('VKSP-E038')],
    ['a well-formed code outside the table', '/outside-table', 'AB-E1', unknownWith('AB-E1')],
    ['an HTTP error status', '/bad-gateway', 'HTTP-502', unknownWith('HTTP-502')],
    ['an HTTP error status with a JSON body', '/unavailable', 'HTTP-503', unknownWith('HTTP-503')],
    [
      'an HTTP 500 answer of plain JSON holding GraphQL errors',
      '/server-error-with-errors',
      'HTTP-500',
      unknownWith('HTTP-500'),
    ],
    ['a GraphQL answer with status 500', '/graphql-500', 'QDA-E0089', t(['Error', 'invalidAddress'])],
    ['a body that is not JSON', '/not-json', 'NetworkError', t(['Error', 'networkRequestFailed'])],
  ])('%s', async (_case, path, code, message) => {
    const failure = await failureOf(httpLink(server.url(path)));
    const error = APIError.fromError(failure);
    expect(error).toBeInstanceOf(APIError);
    // `originalMessage` is expected to equal the translated text, so the server's own wording is
    // not found on the converted error.
    expect(error).toMatchObject({ code, message, originalMessage: message });
  });

  test('an HTTP error status arrives as a ServerError', async () => {
    const failure = await failureOf(httpLink(server.url('/bad-gateway')));
    expect(ServerError.is(failure)).toBe(true);
    expect(APIError.isServerError(failure)).toBe(true);
  });

  // The first GraphQL error alone decides. '/second-entry' carries 'QDA-E0089: Adresse' in its
  // second entry and still gives undefined.
  test.each<[string, string]>([
    ['no code in the first GraphQL error', '/no-code'],
    ['a code only in the second GraphQL error', '/second-entry'],
    ['a validation answer with status 400', '/validation-400'],
  ])('%s gives undefined', async (_case, path) => {
    const failure = await failureOf(httpLink(server.url(path)));
    // Makes sure the undefined below comes from the missing code and not from a failure of some
    // other kind.
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect(APIError.fromError(failure)).toBeUndefined();
  });

  test('a request nobody answers is a network error', async () => {
    const failure = await failureOf(httpLink(await closedAddress()));
    // The failure is an ordinary TypeError from the fetch. It counts as a network error because it
    // came through the client; a TypeError built by hand gives undefined further down.
    expect((failure as Error).name).toBe('TypeError');
    expect(APIError.fromError(failure)).toMatchObject({
      code: 'NetworkError',
      message: t(['Error', 'networkRequestFailed']),
    });
  });

  test('a timed-out request is a network error', async () => {
    // The time-out link must come first, since it limits what the links after it take. '/slow'
    // never answers, so the 50 ms limit ends the request.
    const failure = await failureOf(ApolloLink.from([timeoutLink(50), httpLink(server.url('/slow'))]));
    expect(APIError.fromError(failure)).toMatchObject({ code: 'NetworkError' });
  });

  test('an error raised by a link is a network error', async () => {
    // A plain error with no code or status becomes 'NetworkError' once it has passed through the
    // client.
    const failure = await failureOf(throwingLink(new Error('token step broke')));
    expect(APIError.fromError(failure)).toMatchObject({ code: 'NetworkError' });
  });

  test('an APIError thrown by a link passes through as it is', async () => {
    const own = new APIError('QDA-E0112');
    // `toBe` compares identity: the thrown object itself must come out, or a code chosen inside a
    // link would be lost to 'NetworkError'.
    expect(APIError.fromError(await failureOf(throwingLink(own)))).toBe(own);
  });

  test('isError answers for the converted form', async () => {
    const failure = await failureOf(httpLink(server.url('/vksp038')));
    expect(APIError.isError(failure, 'VKSP-E038')).toBe(true);
    expect(APIError.isError(failure, ['QDA-E0182', 'VKSP-E038'])).toBe(true);
    // An empty list and omitted codes both answer false, so `isError` cannot be used to ask for
    // just any `APIError`.
    expect(APIError.isError(failure, [])).toBe(false);
    expect(APIError.isError(failure)).toBe(false);
    expect(APIError.isError(failure, 'VKSP-E031')).toBe(false);
  });
});

describe('APIError.fromError with anything else', () => {
  // A code in the text is not enough: 'QDA-E0088: text' is ignored both as a bare string and as
  // the message of a plain error.
  test.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a text', 'QDA-E0088: text'],
    ['a TypeError outside the GraphQL client', new TypeError('Network request failed')],
    ['a plain error', new Error('QDA-E0088: text')],
  ])('%s gives undefined', (_case, error) => {
    expect(APIError.fromError(error)).toBeUndefined();
    expect(APIError.isError(error, 'QDA-E0088')).toBe(false);
  });
});

describe('APIError codes', () => {
  // The code must open the message, in capitals, and be followed by a space and some text on one
  // line; the colon is optional. So 'QDA-E0088 Ausweis ungültig' yields 'QDA-E0088', while
  // 'QDA-E0088: ' yields undefined because nothing follows the space.
  test.each<[string, string | undefined]>([
    ['QDA-E0088: Ausweis ungültig', 'QDA-E0088'],
    ['QDA-E0088 Ausweis ungültig', 'QDA-E0088'],
    ['VKSP-E038: x', 'VKSP-E038'],
    ['QDA-E0088:', undefined],
    ['QDA-E0088: ', undefined],
    ['QDA-E0088x text', undefined],
    ['qda-E0088: text', undefined],
    [' QDA-E0088: text', undefined],
    ['QDA-E0088: first line\nsecond line', undefined],
    ['QDA-0088: text', undefined],
    ['Some text', undefined],
  ])('extractErrorCode(%j)', (message, code) => {
    expect(APIError.extractErrorCode(message)).toBe(code);
  });

  // Several codes may share a text: 'QDA-E0070', 'QDA-E0080' and 'QDA-E0094' all show
  // `invalidICCID`.
  test.each<[string, string]>([
    ['NetworkError', 'networkRequestFailed'],
    ['QDA-E0063', 'deliveryProviderNotAvailable'],
    ['QDA-E0070', 'invalidICCID'],
    ['QDA-E0080', 'invalidICCID'],
    ['QDA-E0088', 'invalidIdentificiation'],
    ['QDA-E0089', 'invalidAddress'],
    ['QDA-E0094', 'invalidICCID'],
    ['QDA-E0095', 'iccidNotAvailable'],
    ['QDA-E0112', 'pauseNotAvailable'],
    ['VKSP-E031', 'noMatchingNumberFound'],
    ['VKSP-E032', 'numberAlreadyUsed'],
    ['VKSP-E035', 'duplicateSIMActivation'],
    ['VKSP-E045', 'numberReservationExpired'],
    ['QDA-E0182', 'numberReservationExpired'],
  ])('%s shows Error.%s', (code, key) => {
    const error = new APIError(code as never);
    expect(error.message).toBe(t(['Error', key]));
    // The equality above could hold even for a key without a text, as both sides may give the same
    // fallback; this rejects a message that shows the key path.
    expect(error.message).not.toContain('Error.');
  });

  test.each(['VKSP-E033', 'VKSP-E034', 'VKSP-E037', 'VKSP-E038', 'VKSP-E039'])(
    '%s shows the generic text with its code',
    (code) => {
      expect(new APIError(code as never).message).toBe(unknownWith(code));
    },
  );

  test('a code outside the table, and the empty code', () => {
    // A code outside the known type goes in wrapped as `{ unknown: … }`, and the instance carries
    // the inner string as its `code`.
    expect(new APIError({ unknown: 'HTTP-503' })).toMatchObject({ code: 'HTTP-503', message: unknownWith('HTTP-503') });
    // An empty code leaves the placeholder empty, without a pair of bare parentheses.
    expect(new APIError({ unknown: '' }).message).toBe(t(['Error', 'unknown'], { code: '' }));
    // Plain objects inherit 'constructor', so a lookup that also accepts inherited names would
    // take it for a known code.
    expect(APIError.isKnownErrorCode('constructor')).toBe(false);
  });
});
