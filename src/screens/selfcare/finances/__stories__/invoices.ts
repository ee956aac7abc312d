import type { InvoiceSection } from '../../../../core/service';

const firstInvoice = 'invoice-1559347200000.pdf';
const secondInvoice = 'invoice-1556668800000.pdf';

/** Two years of monthly invoices, newest first, as the invoice history gets them. */
export const invoices: InvoiceSection[] = [
  {
    title: '2019',
    data: [
      { invoiceDate: 'May 2019', name: firstInvoice },
      { invoiceDate: 'April 2019', name: secondInvoice },
    ],
  },
  {
    title: '2018',
    data: [
      { invoiceDate: 'September 2018', name: firstInvoice },
      { invoiceDate: 'August 2018', name: secondInvoice },
    ],
  },
];
