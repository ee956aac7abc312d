/**
 * German labels for the settings menu, which branches into account, product, finances and legal
 * pages, plus logout.
 */
const texts = {
  title: 'Einstellungen',
  legal: 'Datenschutz & Impressum',
  yourAccount: 'Dein Nutzerkonto',
  yourProduct: 'Dein Produkt',
  yourFinances: 'Deine Finanzen',
  headline: 'Hier hast Du den Überblick',
  logout: 'Abmelden',
};

export default texts;
