/**
 * German texts for creating an account. `marketingPermission` words a consent to advertising and
 * `legalTerms` the acceptance of the terms; they are separate entries because they are separate
 * declarations. `passwordRules` repeats the wording of `description` in ResetPassword and has to
 * change along with it.
 */
const texts = {
  title: 'Registrierung',
  header: 'Fast fertig! Gib hier noch Deine Infos ein und dann kann’s losgehen.',
  email: 'E-Mail',
  primaryButton: 'Jetzt Account erstellen',
  marketingPermission:
    'Zur Vertragsgestaltung und zur Information über eigene Produkte (Telekommunikationsdienste und Hardware) darf quorvel VXD GmbH mich per Telefon, E-Mail, SMS oder Telemedien kontaktieren.',
  legalTerms: 'Mit der Registrierung akzeptiere ich die AGB und habe die Datenschutzhinweise zur Kenntnis genommen.',
  passwordRules:
    'Das Passwort muss mindestens 8 Zeichen lang sein, einen Klein- und einen Großbuchstaben sowie mindestens eine Zahl enthalten.',
  marketingButton: 'Werbeerlaubnis',
  legalButton: 'Impressum, AGB und Datenschutz',
};

export default texts;
