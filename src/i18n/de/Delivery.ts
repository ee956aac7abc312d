/**
 * German texts for choosing how the SIM card is delivered. The time placeholders are followed by
 * 'Uhr' in the text, so their values should be bare times: `from` '18' and `to` '21' end the
 * sentence with 'zwischen 18 Uhr und 21 Uhr'. Placeholder names are matched letter by letter, so
 * `formatedDeadLine` must be passed in exactly this spelling.
 */
const texts = {
  title: 'Lieferoptionen',
  selectShippingProvider: 'Wie soll Dir Deine SIM-Karte geschickt werden?',
  addressInfo:
    'Wir verschicken Deine SIM-Karte an Deine vorab eingegebene Meldeadresse.\nWenn Du einen frei zugänglichen Briefkasten hast, werfen wir die SIM direkt ein.',
  deadLine: 'Bei Bestellung bis {{formatedDeadLine}} Uhr',
  estimatedDelivery: 'Lieferung {{earliestDeliveryDate}}',
  estimatedDeliveryTime: 'Lieferung {{earliestDeliveryDate}} zwischen {{from}} Uhr und {{to}} Uhr',
  deliveryExtra: 'Adresszusatz',
  lettertext: 'Falls Du nicht zu Hause bist:\nGeht direkt in den Briefkasten',
};

export default texts;
