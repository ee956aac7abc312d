// Runs in German and in New York time: the times are the device's, a bare
// delivery date is that calendar day everywhere.
import type { DeliveryOption } from '../../../core/api/graphql/records';
import { deliveryCardTexts } from '../deliveryCardTexts';

/**
 * Date counts months from 0, so 11 is December. The parts are read in the device's zone and
 * written out as UTC: local(14) is a different instant in German and in New York time, but reads
 * 14:00 in both, so one table of expected texts serves either zone.
 */
const local = (hours: number, minutes = 0, day = 28) => new Date(2026, 11, day, hours, minutes).toISOString();
const LETTER = 'Falls Du nicht zu Hause bist:\nGeht direkt in den Briefkasten';

describe('delivery card texts', () => {
  // The columns are case name, current time, option fields, deadline line, delivery line and hint.
  // 00:30 and 23:30 are chosen near the ends of the day: 00:30 in Germany is still 27 December in
  // UTC, and 23:30 in New York is already the 29th, so a "today" worked out in UTC would fail.
  test.each<[string, Date, Partial<DeliveryOption>, string | undefined, string | undefined, string]>([
    [
      'today with both window times',
      new Date(2026, 11, 28, 0, 30),
      {
        deadline: local(14),
        earliestDeliveryDate: '2026-12-28',
        scheduledDropOffTimeFrom: local(18),
        scheduledDropOffTimeUntil: local(21),
      },
      'Bei Bestellung bis 14:00 Uhr',
      'Lieferung Heute zwischen 18:00 Uhr und 21:00 Uhr',
      'Bei Bestellung bis 14:00 Uhr, Lieferung Heute zwischen 18:00 Uhr und 21:00 Uhr',
    ],
    [
      'today, late in the evening',
      new Date(2026, 11, 28, 23, 30),
      { deadline: local(14), earliestDeliveryDate: '2026-12-28' },
      'Bei Bestellung bis 14:00 Uhr',
      'Lieferung Heute',
      'Bei Bestellung bis 14:00 Uhr, Lieferung Heute',
    ],
    [
      'a later day with one window time only',
      new Date(2026, 11, 28, 12, 0),
      { deadline: local(17, 5), earliestDeliveryDate: '2026-12-30', scheduledDropOffTimeFrom: local(18, 0, 30) },
      'Bei Bestellung bis 17:05 Uhr',
      'Lieferung 30.12.2026',
      'Bei Bestellung bis 17:05 Uhr, Lieferung 30.12.2026',
    ],
    [
      'a deadline without delivery date',
      new Date(2026, 11, 28, 12, 0),
      { deadline: local(9) },
      'Bei Bestellung bis 09:00 Uhr',
      undefined,
      'Bei Bestellung bis 09:00 Uhr',
    ],
    [
      'a delivery date without deadline',
      new Date(2026, 11, 28, 12, 0),
      { earliestDeliveryDate: '2026-12-29', deadline: 'später' },
      undefined,
      'Lieferung 29.12.2026',
      'Lieferung 29.12.2026',
    ],
    ['neither', new Date(2026, 11, 28, 12, 0), {}, undefined, undefined, LETTER],
  ])('%s', (_, now, option, deadlineLine, deliveryLine, hint) => {
    // toEqual treats a key holding undefined like an absent one, so a missing line may come back
    // either way.
    expect(deliveryCardTexts({ provider: 'PAKET', providerLabel: 'Paket', ...option }, now)).toEqual({
      deadlineLine,
      deliveryLine,
      hint,
    });
  });
});
