import type { FAQSection } from '../types';

/** Two categories with one question each, as the FAQ list gets them from the backend. */
export const faqs: FAQSection[] = [
  {
    title: 'Rufnummer',
    data: [
      {
        title: 'In welchem Mobilfunknetz telefoniere ich mit ZUVO?',
        content:
          'Mit ZUVO telefonierst, surfst und simst du im deutschen Mobilfunknetz unseres Netzpartners – mit LTE, wo es verfügbar ist. Deine Rufnummer bleibt dabei eine ganz normale deutsche Handynummer.',
        tags: 'Netz;Mobilfunknetz;Netzabdeckung;LTE;Telefonieren',
        category: 'Rufnummer',
        priority: 1,
      },
    ],
  },
  {
    title: 'SIM-Karte',
    data: [
      {
        title: 'Meine SIM-Karte ist nicht angekommen. Was nun?',
        content:
          'Sobald deine SIM-Karte verschickt wurde, informieren wir dich per E-Mail und in der App über den Versand. Ist sie nach fünf Werktagen noch nicht bei dir, melde dich bitte über den Chat oder per E-Mail bei unserem Kundenservice – wir kümmern uns sofort darum.',
        tags: 'SIM-Karte;Lieferung;Versand;nicht erhalten;Kundenservice',
        category: 'SIM-Karte',
        priority: 2,
      },
    ],
  },
];
