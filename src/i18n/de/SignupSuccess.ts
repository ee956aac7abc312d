/**
 * German texts confirming the new account and announcing the personal data step.
 */
const texts = {
  header: 'Dein Account wurde angelegt.',
  hint: 'Jetzt geht’s weiter mit Deinen persönlichen Daten.',
};

export default texts;
