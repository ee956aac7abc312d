/**
 * German texts for pausing the tariff, with a free form and a `Limited` form in which only some
 * days are free. Values go in as they are, so `quota` 5 and `price` '0,99' turn `priceDisclaimer`
 * into '5 Pausentage kostenlos, danach €0,99/Tag'; a number 0.99 would show a decimal point
 * instead of the German comma. `startPauseLimited` has no space before `{{disclaimer}}`, so the
 * value must bring its own separator.
 */
const texts = {
  title: 'Have a break',
  headline: 'Zeit für eine Pause?',
  explanation:
    'Du kannst Deinen Tarif jederzeit pausieren. Während der Pause zahlst Du nichts und bleibst trotzdem erreichbar.',
  explanationLimited: 'Du kannst Deinen Tarif jederzeit pausieren. Ein Teil der Pausentage ist kostenlos.',
  explanationLimited2: 'Jeder weitere Tag kostet dich €{{price}}.',
  condition1: 'Die Pause startet morgen.',
  condition2: 'Du bleibst telefonisch erreichbar.',
  condition3: 'Du kannst die Pause jederzeit beenden.',
  startPause: 'Pause starten',
  startPauseLimited: 'Pause starten{{disclaimer}}',
  endPause: 'Pause beenden',
  pauseActiveTitle: 'Pause aktiv',
  pauseActiveMessage: 'Dein Tarif ist gerade pausiert.',
  pauseInactiveTitle: 'Keine Pause',
  pauseInactiveMessage: 'Dein Tarif ist gerade nicht pausiert.',
  priceDisclaimer: '{{quota}} Pausentage kostenlos, danach €{{price}}/Tag',
};

export default texts;
