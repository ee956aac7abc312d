/**
 * German texts for the dashboard: greeting, tariff features, recommendation, contact, data usage
 * and termination. The greeting comes in two forms, so that `salutation` can serve where no name
 * is at hand, while `salutationUsername` needs a value for `username`. `whatsappMessage` likewise
 * expects `openTimes`, which lands in a paragraph of its own after the blank line.
 */
const texts = {
  salutation: 'Hallo!',
  salutationUsername: 'Hallo, {{username}}',
  featureSMS: 'FLAT SMS',
  featureLTE: 'LTE Speed',
  featurePhone: 'FLAT Telefonie',
  switchTariff: 'Tarif wechseln',
  recommendationTitle: 'Share the ZUVO',
  recommendationMessage: 'Du magst uns genauso wie wir Dich? Erzähls weiter.',
  recommendationCopyText: 'Kennst Du schon quorvel ZUVO? Richtig gute Sache.',
  recommendationAlertText: 'Hey Du #quorvelZUVOfriend! Lust auf dein neues Icon?',
  recommendationAlertAccept: 'Icon ändern',
  recommendationAlertCancel: 'Abbrechen',
  whatsappTitle: 'Kontakt über WhatsApp',
  whatsappMessage: 'Du hast ein Problem? Wir kümmern uns drum.\n\n{{openTimes}}',
  communicationTitle: 'So spricht ZUVO',
  faqTitle: 'FAQs',
  faqMessage: 'Vielleicht findest Du die Antworten schon hier.',
  dataUsageTitle: 'Dein Datenvolumen',
  dataUsageMessage: 'Behalte ganz easy Deinen Verbrauch im Blick:',
  terminateButton: 'Unzufrieden? Kündigen!',
};

export default texts;
