/*
 * Pins the size and selected texts of the built-in German table, so that a lost or added entry
 * fails a test. The table is split once, on load, into top-level texts and namespaces, and most
 * checks count or sample these lists. Whoever adds or removes a text has to adjust the numbers
 * here.
 */
import { de } from '../de';

const translation: Record<string, unknown> = de.translation;
const topLevel = Object.entries(translation).filter(([, value]) => typeof value === 'string');
/**
 * The cast treats every value that is not a string as a namespace; the first test then checks that
 * these hold nothing but strings.
 */
const namespaces = Object.entries(translation).filter(([, value]) => typeof value !== 'string') as [
  string,
  Record<string, unknown>,
][];

describe('the German table', () => {
  test('has 18 top-level texts and 51 namespaces of texts only, 447 texts in all', () => {
    expect(topLevel).toHaveLength(18);
    expect(namespaces).toHaveLength(51);
    for (const [, texts] of namespaces) {
      for (const value of Object.values(texts)) expect(typeof value).toBe('string');
    }
    const count = namespaces.reduce((sum, [, texts]) => sum + Object.keys(texts).length, 0);
    // These 429 texts and the 18 at the top level make up the 447 in the test's name.
    expect(count).toBe(429);
  });

  test('namespaces hold their number of keys', () => {
    const sizes = Object.fromEntries(namespaces.map(([name, texts]) => [name, Object.keys(texts).length]));
    // `toMatchObject` checks the listed namespaces only; the sizes of the others count just
    // towards the total above.
    expect(sizes).toMatchObject({
      errors: 1,
      Error: 30,
      Screens: 8,
      TariffScreen: 39,
      Register: 28,
      NumberPicker: 25,
      MNP: 31,
      Notifications: 34,
      Dashboard: 20,
      SelfCarePause: 16,
      SelfCareSIMLock: 19,
    });
    expect(namespaces.filter(([, texts]) => 'title' in texts)).toHaveLength(32);
  });

  test.each<[string, string]>([
    ['back', 'Zurück'],
    ['dailyTerminable', 'Täglich kündbar'],
    ['Error.unknown', 'Aufruf fehlgeschlagen. Bitte versuche es noch einmal. {{code}}'],
    ['Error.invalidIdentificiation', 'Die eingegebene Ausweisnummer ist ungültig. Bitte prüfe nochmal Deine Eingabe.'],
    ['Error.pauseNotAvailable', 'Schon wieder genug gezuvot? Die Pause ist ab morgen wieder verfügbar.'],
    ['MNP.proceedWithProvider', 'Mit „{{searchText}}“ fortfahren'],
    ['Register.mnp', 'Mitnehmen der Rufnummer\n{{numberForMNP}} gewünscht'],
    ['Screens.signupOverview', 'So easy geht’s'],
    ['SelfCarePause.priceDisclaimer', '{{quota}} Pausentage kostenlos, danach €{{price}}/Tag'],
    [
      'Confirmation.confirmationEmail',
      'Wir haben einen Bestätigungscode an {{email}} gesendet.\nBitte gib diesen hier ein.',
    ],
    ['SelfCareSIMLock.title', 'SIM ent-/sperren'],
    ['Register.finisherDescription', ' '],
    ['SelfCareSIMLock.finishLockedDescription', ''],
  ])('%s', (path, text) => {
    let entry: unknown = translation;
    // Walks one step per name: 'Error.unknown' reads `Error`, then `unknown`, while 'back' takes a
    // single step.
    for (const name of path.split('.')) entry = (entry as Record<string, unknown>)[name];
    expect(entry).toBe(text);
  });

  test('pairs of keys share one text', () => {
    const t = translation as Record<string, Record<string, string>>;
    expect(t.Error?.maintenanceWork).toBe(t.Error?.serviceUnavailable);
    expect(t.Error?.userNotFound).toBe(t.Error?.notAuthorized);
    expect(t.MNP?.postpaidPreviewTitle).toBe('Muster Vorschau');
    expect(t.MNP?.prepaidPreviewTitle).toBe('Muster Vorschau');
  });

  test('the consent text carries narrow no-break spaces', () => {
    // Written as an escape because U+202F looks like an ordinary blank in an editor; retyping the
    // text with plain blanks would fail here.
    expect((translation.AdConsent as Record<string, string>).text).toContain('\u202f');
  });

  test('20 texts hold placeholders, none twice', () => {
    const withPlaceholders = namespaces.flatMap(([, texts]) =>
      Object.values(texts).filter((text) => /\{\{\w+\}\}/.test(String(text))),
    );
    expect(withPlaceholders).toHaveLength(20);
    for (const text of withPlaceholders) {
      const names = String(text).match(/\{\{\w+\}\}/g) ?? [];
      // The set drops repeats, so equal sizes mean that no placeholder occurs twice. This matters
      // because replacing fills only the first occurrence.
      expect(new Set(names).size).toBe(names.length);
    }
  });
});
