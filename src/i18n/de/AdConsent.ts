/**
 * Holds the title and wording of the advertising consent as plain strings. Blank lines between
 * paragraphs are written as "\n\n". The German table test expects narrow no-break spaces (U+202F)
 * in `text`, so an edit has to keep them.
 */
const texts = {
  title: 'Werbeerlaubnis',
  text: 'Ich bin damit einverstanden, dass die quorvel VXD GmbH meine Bestands- und Verkehrsdaten nutzt, um mich über eigene Produkte und Angebote (z. B. Tarife, Aktionen und Services rund um quorvel ZUVO) zu informieren und diese Angebote bedarfsgerecht zu gestalten.\n\nDafür darf mich die quorvel VXD GmbH per Telefon, E-Mail, SMS, Push-Nachricht oder über Telemedien kontaktieren. Die Nutzung meiner Daten erfolgt höchstens bis zum Ende des auf die Beendigung des Vertrags folgenden Kalenderjahres.\n\nMeine Einwilligung ist freiwillig. Ich kann sie jederzeit mit Wirkung für die Zukunft widerrufen, z. B. in der App unter Einstellungen oder per E-Mail an den Kundenservice. Weitere Informationen findest Du in den Datenschutzhinweisen gemäß Art. 13 DSGVO.',
};

export default texts;
