/**
 * German texts for the invoice list, including its empty state.
 */
const texts = {
  title: 'Rechnungen',
  headline: 'Alle Deine Rechnungen stehen hier für Dich zum Abruf bereit',
  emptyState: 'Derzeitig liegen noch keine Rechnungen vor.',
};

export default texts;
