/**
 * German labels for the account menu: personal data, email, password and deletion.
 */
const texts = {
  title: 'Dein Nutzerkonto',
  basicData: 'Deine Daten',
  yourEmail: 'Deine E-Mail-Adresse',
  yourPassword: 'Dein Passwort',
  deleteAccount: 'Account löschen',
};

export default texts;
