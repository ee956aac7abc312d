import { ApolloClient, HttpLink, InMemoryCache, type ApolloLink, type OperationVariables } from '@apollo/client';

import { backendConfigFor, type APIConfig } from '../../environment';
import { APIError, CognitoError } from '../../errors';
import type { DisposeHandle } from '../../auth/types';
import { Listeners } from '../../auth/listeners';
import { possibleTypes, typePolicies, type DocumentHandle } from '../graphql';
import { createAuthTokenLink, type SessionTokenProvider } from './authTokenLink';
import type { DeviceInfo } from './deviceInfo';
import { installRemoveUndefined } from './removeUndefined';
import { TimeoutLink } from './TimeoutLink';
import { withoutNullValues, type WithoutNulls } from './withoutNullValues';

installRemoveUndefined();

/** Requests without an answer after this long fail as "NetworkError". */
export const REQUEST_TIMEOUT_MS = 30000;

export type QueryOptions<TVariables extends OperationVariables = OperationVariables> = Omit<
  ApolloClient.QueryOptions<unknown, TVariables>,
  'query'
>;
export type WatchQueryOptions<TVariables extends OperationVariables = OperationVariables> = Omit<
  ApolloClient.WatchQueryOptions<unknown, TVariables>,
  'query'
>;
export type MutateOptions<TVariables extends OperationVariables = OperationVariables> = Omit<
  ApolloClient.MutateOptions<unknown, TVariables>,
  'mutation'
>;

/** A failure as callers see it: the `APIError` it converts to, or itself when it does not. */
function converted(error: unknown): unknown {
  return APIError.fromError(error) ?? error;
}

/** The app's gateway to the GraphQL backend. */
export class APIClient {
  readonly sessionTokenProvider: SessionTokenProvider;
  readonly deviceInfo: DeviceInfo;
  config: APIConfig;
  private readonly authErrorEmitter = new Listeners<CognitoError>();
  readonly authTokenLink: ApolloLink;
  /** Time-out of the clients it builds; only tests shorten it. */
  private readonly requestTimeoutMs: number;
  private client: ApolloClient;

  constructor(
    sessionTokenProvider: SessionTokenProvider,
    deviceInfo: DeviceInfo,
    { requestTimeoutMs = REQUEST_TIMEOUT_MS }: { requestTimeoutMs?: number } = {},
  ) {
    this.requestTimeoutMs = requestTimeoutMs;
    this.sessionTokenProvider = sessionTokenProvider;
    this.deviceInfo = deviceInfo;
    this.config = backendConfigFor(undefined).api;
    this.authTokenLink = this.getAuthTokenLink();
    this.client = this.createClient(this.config);
  }

  getAuthTokenLink(): ApolloLink {
    return createAuthTokenLink(this.sessionTokenProvider, (error) => this.authErrorEmitter.emit(error));
  }

  /** Moves to another backend environment: a new client with an empty cache. */
  switchAPIConfig(config: APIConfig): void {
    this.config = config;
    this.client = this.createClient(config);
  }

  /** Called with a `CognitoError` whenever a request could not get a session token. */
  addAuthErrorHandler(handler: (error: CognitoError) => void): DisposeHandle {
    return this.authErrorEmitter.add((error) => {
      const cognitoError = CognitoError.fromError(error);
      if (cognitoError) handler(cognitoError);
    });
  }

  async clearCache(): Promise<void> {
    await this.client.clearStore();
  }

  async query<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    document: DocumentHandle,
    options?: QueryOptions<TVariables>,
  ): Promise<WithoutNulls<TData>> {
    try {
      const result = await this.client.query<TData, TVariables>({
        ...options,
        query: document.getQuery(),
      } as ApolloClient.QueryOptions<TData, TVariables>);
      return withoutNullValues(result.data as TData);
    } catch (error) {
      throw converted(error);
    }
  }

  /**
   * Watches a document in the cache: by default the watch reads the cache
   * only and sees what other requests put there. Results without data are
   * not passed on.
   */
  watchQuery<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    document: DocumentHandle,
    callback: (data: WithoutNulls<TData>) => void,
    options?: WatchQueryOptions<TVariables>,
  ): DisposeHandle {
    try {
      const observable = this.client.watchQuery<TData, TVariables>({
        fetchPolicy: 'cache-only',
        ...options,
        query: document.getQuery(),
      } as ApolloClient.WatchQueryOptions<TData, TVariables>);
      const subscription = observable.subscribe({
        next: ({ data }) => {
          if (data !== undefined && data !== null && Object.keys(data).length > 0) {
            callback(withoutNullValues(data as TData));
          }
        },
      });
      return { dispose: () => subscription.unsubscribe() };
    } catch (error) {
      throw converted(error);
    }
  }

  async mutate<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    document: DocumentHandle,
    options?: MutateOptions<TVariables>,
  ): Promise<WithoutNulls<TData>> {
    try {
      const result = await this.client.mutate<TData, TVariables>({
        ...options,
        mutation: document.getQuery(),
      } as ApolloClient.MutateOptions<TData, TVariables>);
      return withoutNullValues(result.data as TData);
    } catch (error) {
      throw converted(error);
    }
  }

  private createClient(config: APIConfig): ApolloClient {
    const http = new HttpLink({
      uri: config.endpoint,
      headers: { 'x-api-key': config.key },
      credentials: 'include',
    });
    return new ApolloClient({
      link: new TimeoutLink(this.requestTimeoutMs).concat(this.authTokenLink).concat(http),
      cache: new InMemoryCache({ possibleTypes, typePolicies }),
      clientAwareness: { name: this.deviceInfo.name, version: this.deviceInfo.version },
      // The devtools hook keeps every client ever built on `window`, the dropped ones of a switch too.
      devtools: { enabled: false },
    });
  }
}
