/**
 * German texts for entering an emailed confirmation code. `confirmationEmail` needs a value named
 * `email`; without it the raw placeholder stays visible.
 */
const texts = {
  yourEmail: 'Deine E-Mail-Adresse',
  confirmationEmail: 'Wir haben einen Bestätigungscode an {{email}} gesendet.\nBitte gib diesen hier ein.',
  confirmationCode: 'Bestätigungscode:',
  resendCode: 'Code erneut versenden',
  confirm: 'Bestätigen',
  reRegister: 'Erneut registrieren',
};

export default texts;
