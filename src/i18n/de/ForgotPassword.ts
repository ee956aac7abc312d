/**
 * German texts for requesting a password reset code by email; ResetPassword words the steps that
 * follow.
 */
const texts = {
  title: 'Code anfordern',
  headline: 'Bitte gib die E-Mail-Adresse von Deinem Nutzerkonto ein',
  description: 'Wir schicken Dir einen Code, mit dem Du Dein Passwort zurücksetzen kannst.',
  requestCode: 'Code anfordern',
};

export default texts;
