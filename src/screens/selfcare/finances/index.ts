export { SelfCareFinances, type SelfCareFinancesProps } from './SelfCareFinances';
export { SelfCareDailyBillsHistory, type SelfCareDailyBillsHistoryProps } from './SelfCareDailyBillsHistory';
export { SelfCareInvoicesHistory, type SelfCareInvoicesHistoryProps } from './SelfCareInvoicesHistory';
export { formatAmount } from './amount';
