/**
 * German title and link labels for the legal pages: imprint, terms and privacy.
 */
const texts = {
  title: 'AGB und Datenschutz',
  imprint: 'Impressum',
  terms: 'AGB',
  privacy: 'Datenschutz',
};

export default texts;
