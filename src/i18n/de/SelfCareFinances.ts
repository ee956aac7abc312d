/**
 * German labels for the finance menu: payments, invoices and the PayPal account.
 */
const texts = {
  title: 'Deine Finanzen',
  payments: 'Deine Zahlungshistorie',
  invoices: 'Deine Monatsrechnungen',
  paypal: 'PayPal-Konto ändern',
};

export default texts;
