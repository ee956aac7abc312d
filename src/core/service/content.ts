import type { FAQEntry, InfoMessage } from '../api/graphql/records';
import type { DisposeHandle } from '../auth/types';
import { hasCompletedSignup, needsActivation } from '../store';
import type { Service } from './Service';
import './signupAPIClientTypes';

export const contentOperations = {
  getFAQs(this: Service): Promise<FAQEntry[]> {
    return this.apiClient.getFAQs();
  },

  /** The cached info messages, now and on every change, until disposed. */
  watchInfoMessages(this: Service, callback: (messages: InfoMessage[]) => void): DisposeHandle {
    return this.apiClient.watchInfoMessages(callback);
  },

  /**
   * Reloads from the network the customer view that fits the customer's
   * state, then the info messages. The answers reach the root state through
   * the customer watch.
   */
  async loadCustomerForDashboard(this: Service): Promise<void> {
    if (this.store.state.authenticationState?.status !== 'SignedIn') return;
    const hadCustomer = this.store.state.customer !== undefined;
    const loaded = hadCustomer ? undefined : await this.apiClient.loadCustomerForSignup('network-only');
    // The customer watch delivers after the query has resolved: until then the
    // loaded record stands in for the root state's.
    const current = this.store.state;
    const state = current.customer === undefined && loaded !== undefined ? { ...current, customer: loaded } : current;
    if (!hasCompletedSignup(state)) {
      if (!hadCustomer) return;
      await this.apiClient.loadCustomerForSignup('network-only');
    } else if (needsActivation(state)) {
      await this.apiClient.loadCustomerForDashboardWithTracking('network-only');
    } else {
      await this.apiClient.loadCustomerForDashboard('network-only');
    }
    await this.apiClient.loadInfoMessages();
  },
};

export type ContentOperations = typeof contentOperations;
