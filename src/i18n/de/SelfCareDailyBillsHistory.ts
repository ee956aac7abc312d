/**
 * German texts for the payment history. The empty state speaks of the current month only, not of
 * the whole history.
 */
const texts = {
  title: 'Zahlungshistorie',
  headline: 'Hier siehst Du Deine letzten Zahlungen',
  isPayed: 'bezahlt',
  isNotPayed: 'ausstehend',
  emptyStateTitle: 'Keine Zahlungen vorhanden',
  emptyStateDescription: 'Es wurden für diesen Monat noch keine Zahlungen getätigt.',
};

export default texts;
