/**
 * German texts for viewing, ordering and switching tariffs. Five situations each have a `header`
 * and `subheader` pair: `Preliminary`, `Selection` and `Switch`, the last two also with
 * `WithPaymentAgreement`. The `Preliminary` and both `Switch` pairs currently read the same but
 * are separate entries, so rewording one leaves the others as they were. The remaining texts cover
 * prices, the state of a tariff, the confirmation dialogs and the legal declarations that go with
 * an order.
 */
const texts = {
  title: 'Tarifdetails',
  headerPreliminary: 'Jeder Tag wie Du willst.',
  subheaderPreliminary: 'quorvel ZUVO ist so flexibel wie Du.\nEntscheide täglich, wie viel Datenvolumen Du brauchst!',
  headerSelection: 'Mit welchem Tarif willst Du starten?',
  subheaderSelection: 'Du kannst täglich neu entscheiden, wenn Du Abwechslung brauchst.',
  headerSelectionWithPaymentAgreement: 'Fast geschafft!',
  subheaderSelectionWithPaymentAgreement:
    'Du bist nur noch einen Klick vom ZUVO entfernt.\nPasst alles? Dann geht’s los.',
  headerSwitch: 'Jeder Tag wie Du willst.',
  subheaderSwitch: 'quorvel ZUVO ist so flexibel wie Du.\nEntscheide täglich, wie viel Datenvolumen Du brauchst!',
  headerSwitchWithPaymentAgreement: 'Jeder Tag wie Du willst.',
  subheaderSwitchWithPaymentAgreement:
    'quorvel ZUVO ist so flexibel wie Du.\nEntscheide täglich, wie viel Datenvolumen Du brauchst!',
  registerButton: 'Weiter geht’s!',
  videosButton: 'Ich brauch mehr Infos!',
  faqButton: 'FAQ',
  orderButton: 'Jetzt kostenpflichtig bestellen',
  switchTariff: 'Tarif auswählen',
  endPause: 'Pause beenden',
  tariffDataSheet: 'Tarifdetails',
  tariffInfoSheet: 'Produktinformationsblatt',
  noPricingAvailable: 'Kein Preis verfügbar',
  pricing: '€{{price}}/Tag',
  legalText:
    'Mit der Bestellung des Tarifes erkläre ich mich mit der Geltung der AGB und des Produktdetailblattes von quorvel ZUVO einverstanden und bestätige, dass ich das Produkt nur privat nutze.',
  legalButton: 'AGB und Datenschutz',
  withdrawelCheckbox:
    'Ich verlange ausdrücklich, dass vor Ablauf der Widerrufsfrist mit der Ausführung der beauftragten Dienstleistung quorvel ZUVO begonnen wird. Bei vollständiger Vertragserfüllung von quorvel ZUVO verliere ich mein Widerrufsrecht.',
  withdrawelButton: 'Widerrufsrecht',
  isActiveTitle: 'Tarif aktiv',
  isBookedTitle: 'Tarif bestellt',
  isActiveMessage: 'Wähle einen anderen Tarif aus, falls Du den Tarif wechseln möchtest.',
  activeTillTomorrowMessage: 'Dieser Tarif ist noch bis zum Ende des Tages aktiv.',
  activeStartingTomorrowMessage: 'Dieser Tarif ist gebucht und wird morgen aktiv.',
  confirmSwitchTitle: 'Tarif wechseln?',
  confirmSwitchMessage: 'Dein neuer Tarif ist ab morgen aktiv.',
  confirmEndPauseMessage: 'Deine Pause endet und Dein Tarif ist ab morgen wieder aktiv.',
  confirmSwitchButton: 'Wechseln',
  activationFee: 'zzgl. €{{price}} für die Aktivierung',
  eeccContractualSummaryButton: 'Vertragszusammenfassung',
  eeccContractInformation: 'Vorvertragliche Informationen',
  eeccToggle:
    'Lade Dir bitte vor Bestellabschluss diese beiden Vertragsdokumente zum Zwecke der Dokumentation, der künftigen Bezugnahme und unveränderten Wiedergabe herunter.',
  eeccLegalText:
    'Es gelten die Inhalte der Vertragszusammenfassung und der vorvertraglichen Informationen (AGB und Datenschutz).\n\nIch verlange ausdrücklich, dass mit der Dienstleistung während der Widerrufsfrist begonnen wird. Im Falle des Widerrufs habe ich Wertersatz für die bereits erbrachte Dienstleistung zu zahlen.',
};

/**
 * The € sign and '/Tag' are part of the texts, so `price` must be the bare amount: '0,99' makes
 * `pricing` '€0,99/Tag' and `activationFee` 'zzgl. €0,99 für die Aktivierung'. With no price to
 * insert, `noPricingAvailable` is the text to use, as an unfilled placeholder would be shown
 * literally. Switching and ending a pause are both announced as taking effect the next day, which
 * is why one tariff can be active until the end of the day while another is already booked.
 */
export default texts;
