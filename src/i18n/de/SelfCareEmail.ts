/**
 * German labels that keep the account's email address apart from the contact address.
 */
const texts = {
  title: 'E-Mail-Adresse',
  accountEmail: 'Account E-Mail-Adresse',
  contactEmail: 'Kontakt E-Mail-Adresse',
  primaryButton: 'Weiter',
};

export default texts;
