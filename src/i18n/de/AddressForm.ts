/**
 * German texts for the address form: personal data prompts, field labels and the preselected
 * country. The two residence prompts differ: `residence` asks where to send the SIM card, while
 * `residenceRetailerSim` only asks for the registered address.
 */
const texts = {
  title: 'Deine Daten',
  promptUserData: 'Wer bist Du und seit wann?',
  firstName: 'Vorname',
  lastName: 'Nachname',
  dateOfBirth: 'Geburtstag',
  residence: 'Und an welche deutsche Meldeadresse dürfen wir Deine SIM-Karte schicken?',
  residenceRetailerSim: 'Unter welcher deutschen Meldeadresse bist Du gemeldet?',
  street: 'Straße',
  houseNumber: 'Nr',
  postalCode: 'PLZ',
  city: 'Ort',
  country: 'Land',
  preselectedCountry: 'Deutschland',
};

export default texts;
