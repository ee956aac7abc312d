/**
 * German texts for bringing a phone number along from another provider: finding that provider,
 * naming the contract type, giving consent and reading what happens next. Four groups of texts
 * (`requestCallNumberTransfer`, `confirmation`, `informOldProvider`, `infoText`) each come in four
 * variants, with the contract type first and then an optional `Unverified`, as in
 * `infoTextPostpaidUnverified`. The plain `informOldProvider` texts ask the company to notify the
 * old provider, whereas the `Unverified` ones have the customer do it, and their info texts
 * promise a template by mail.
 */
const texts = {
  noResultFound: 'Nichts gefunden!',
  completed: 'Erledigt! Super!',
  goToDashboard: 'Weiter zum Dashboard',
  incorrectNumber: 'Die Rufnummer ist leider ungültig.',
  nextStepsHint:
    'Sobald der genaue Termin für die Rufnummernmitnahme feststeht, erhältst Du von uns eine Benachrichtigung und weitere Infos.',
  noResultFoundHint:
    'Bitte prüfe die Schreibweise, sie sollte gewöhnlich auf alten Rechnungen zu finden sein. Sollte die Eingabe korrekt sein, kannst Du auch mit dieser fortfahren.',
  proceedWithProvider: 'Mit „{{searchText}}“ fortfahren',
  confirmSelection: 'Auswahl übernehmen',
  nameYourPreviousProvider:
    'Damit Du Deine Rufnummer\n{{numberForMNP}} bei uns nutzen kannst, nenne bitte Deinen bisherigen Anbieter.',
  headline: 'Welche ist Deine bisherige Vertragsart?',
  requestCallNumberTransferPrepaid: 'Rufnummernmitnahme beantragen',
  requestCallNumberTransferPostpaid: 'Rufnummernmitnahme beantragen',
  confirmationPrepaid: 'Meine Rufnummer soll so schnell wie möglich an quorvel ZUVO übertragen werden.',
  confirmationPostpaid: 'Meine Rufnummer soll so schnell wie möglich an quorvel ZUVO übertragen werden.',
  informOldProviderPrepaid:
    'Bitte informiert in meinem Namen meinen bisherigen Anbieter entsprechend dem folgenden Musterschreiben, dass ich meine Rufnummer mitnehmen möchte und der Vertrag zum Zeitpunkt der Mitnahme beendet werden soll.',
  informOldProviderPostpaid:
    'Bitte informiert in meinem Namen meinen bisherigen Anbieter entsprechend dem folgenden Musterschreiben, dass ich meine Rufnummer mitnehmen möchte.',
  infoTextPrepaid: 'Dein bisheriger Anbieter darf für die Rufnummernmitnahme nichts berechnen.',
  infoTextPostpaid:
    'Dein bisheriger Anbieter darf für die Rufnummernmitnahme nichts berechnen.\nBei einer Rufnummernmitnahme vor Vertragsende kann Dein bisheriger Vertrag bis zum vereinbarten Laufzeitende weiter genutzt werden. Die dafür anfallenden Kosten berechnet Dein bisheriger Anbieter.',
  requestCallNumberTransferPrepaidUnverified: 'Rufnummermitnahme beantragen',
  requestCallNumberTransferPostpaidUnverified: 'Rufnummernmitnahme beantragen',
  confirmationPrepaidUnverified: 'Meine Rufnummer soll so schnell wie möglich an quorvel ZUVO übertragen werden.',
  confirmationPostpaidUnverified: 'Meine Rufnummer soll so schnell wie möglich an quorvel ZUVO übertragen werden.',
  informOldProviderPrepaidUnverified:
    'Ich informiere meinen bisherigen Anbieter, dass ich meine Rufnummer mitnehmen möchte und der Vertrag zum Zeitpunkt der Mitnahme beendet werden soll.',
  informOldProviderPostpaidUnverified:
    'Ich informiere meinen bisherigen Anbieter, dass ich meine Rufnummer mitnehmen möchte.',
  infoTextPrepaidUnverified:
    'Dein bisheriger Anbieter darf für die Rufnummernmitnahme nichts berechnen.\nEine Benachrichtigungsvorlage für Deinen bisherigen Anbieter schicken wir Dir per Mail zu.',
  infoTextPostpaidUnverified:
    'Dein bisheriger Anbieter darf für die Rufnummernmitnahme nichts berechnen.\nBei einer Rufnummernmitnahme vor Vertragsende kann Dein bisheriger Vertrag bis zum vereinbarten Laufzeitende weiter genutzt werden. Die dafür anfallenden Kosten berechnet Dein bisheriger Anbieter.\n\nEine Benachrichtigungsvorlage für Deinen bisherigen Anbieter schicken wir Dir per Mail zu.',
  Postpaid: 'Laufzeitvertrag',
  Prepaid: 'Prepaid',
  preview: 'Muster ansehen',
  postpaidPreviewTitle: 'Muster Vorschau',
  prepaidPreviewTitle: 'Muster Vorschau',
};

/**
 * The prepaid consent asks for the old contract to end when the number moves; the postpaid one
 * leaves that out, because its info text says the old contract can run on until its agreed end.
 * Keep that difference when rewording. Some variants share their wording but not their entry, so a
 * change to one `confirmation` text does not reach the other three. Names are case-sensitive:
 * `Prepaid` is the contract type's label, while `prepaidPreviewTitle` heads the sample letter.
 */
export default texts;
