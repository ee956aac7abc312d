/**
 * German texts for setting a new password with an emailed code, through to the success message.
 * `description` spells out the password rules in the same words as `passwordRules` in
 * SignupScreen, so a changed rule has to be reworded in both places.
 */
const texts = {
  title: 'Passwort zurücksetzen',
  headline: 'Bitte gib die E-Mail-Adresse von Deinem Nutzerkonto ein',
  verificationCodeDescription:
    'Wir haben Dir einen Code zugeschickt, überprüfe Dein E-Mail Postfach und folge den Anweisungen.',
  verificationCode: 'Bestätigungscode',
  newPassword: 'Neues Passwort',
  description:
    'Das Passwort muss mindestens 8 Zeichen lang sein, einen Klein- und einen Großbuchstaben sowie mindestens eine Zahl enthalten.',
  changePassword: 'Passwort ändern',
  finishHeadline: 'Passwort geändert!',
  finishDescription: 'Geschafft! Ab sofort kannst Du Dein neues Passwort zum Einloggen verwenden.',
};

export default texts;
