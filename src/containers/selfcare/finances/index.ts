export { SelfCareFinancesContainer } from './SelfCareFinancesContainer';
export { SelfCareDailyBillsHistoryContainer } from './SelfCareDailyBillsHistoryContainer';
export { SelfCareInvoicesHistoryContainer, FIRST_INVOICE_LOAD_DELAY_MS } from './SelfCareInvoicesHistoryContainer';
export { SelfCareInvoiceContainer } from './SelfCareInvoiceContainer';
