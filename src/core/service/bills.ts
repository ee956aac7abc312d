import { format } from 'date-fns/format';

import type { DailyBill, MonthlyInvoice } from '../api/graphql/records';
import { formatDate, jsonToDate } from '../helpers';
import type { FetchPolicy } from './apiClientTypes';
import type { Service } from './Service';
import './signupAPIClientTypes';

/** The invoices of one year, newest first. */
export interface InvoiceSection {
  title: string;
  data: MonthlyInvoice[];
}

function newestFirst<T>(key: (item: T) => string | undefined): (a: T, b: T) => number {
  return (a, b) => {
    const first = key(a) ?? '';
    const second = key(b) ?? '';
    return first < second ? 1 : first > second ? -1 : 0;
  };
}

/** "MMMM YYYY" with the month names of the locale set where the Service is defined. */
function monthAndYear(text: string | undefined): string {
  const date = jsonToDate(text);
  return date === undefined ? '' : format(date, 'MMMM yyyy');
}

export const billOperations = {
  /** Daily bills, newest first, each dated "DD.MM.YYYY" (the empty text for a missing or unreadable date). */
  async getBills(this: Service, fetchPolicy?: FetchPolicy): Promise<DailyBill[]> {
    const bills = await this.apiClient.getBills(fetchPolicy);
    return [...bills]
      .sort(newestFirst((bill) => bill.billedDate))
      .map((bill) => ({ ...bill, billedDate: formatDate(jsonToDate(bill.billedDate)) ?? '' }));
  },

  /** Invoices by year, newest year first, each year newest first, dated by German month and year. */
  async getInvoices(this: Service, fetchPolicy?: FetchPolicy): Promise<InvoiceSection[]> {
    const invoices = [...(await this.apiClient.getInvoices(fetchPolicy))].sort(
      newestFirst((invoice) => invoice.invoiceDate),
    );
    const byYear = new Map<string, MonthlyInvoice[]>();
    for (const invoice of invoices) {
      const year = (invoice.invoiceDate ?? '').slice(0, 4);
      const section = byYear.get(year) ?? [];
      section.push({ ...invoice, invoiceDate: monthAndYear(invoice.invoiceDate) });
      byYear.set(year, section);
    }
    return [...byYear.keys()]
      .sort()
      .reverse()
      .map((title) => ({ title, data: byYear.get(title) ?? [] }));
  },

  getInvoice(this: Service, name: string): Promise<MonthlyInvoice | undefined> {
    return this.apiClient.getInvoice(name);
  },
};

export type BillOperations = typeof billOperations;
