/**
 * German texts for changing the password with the old one at hand, followed by the success page's
 * headline, description and button.
 */
const texts = {
  title: 'Passwort ändern',
  oldPassword: 'Altes Passwort',
  newPassword: 'Neues Passwort',
  finish: 'Passwort ändern',
  finishHeadline: 'Passwort geändert!',
  finishDescription:
    'Das Passwort wurde erfolgreich geändert, bitte verwende das neue Passwort in Zukunft beim Anmelden.',
  finishButtonText: 'Fertig!',
};

export default texts;
