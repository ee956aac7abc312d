import type { DeliveryOption } from '../../core/api/graphql/records';
import { dateToJSON, formatDate, formatTime, jsonToDate } from '../../core/helpers';
import { t } from '../../i18n';

/** What a delivery card says, in the device's time zone. */
export interface DeliveryCardTexts {
  deadlineLine?: string;
  deliveryLine?: string;
  /** The screen reader's hint: the two lines, or the letter text when the option has neither. */
  hint: string;
}

/** "Heute" for today's date, else the date; a bare date is that calendar day wherever the device is. */
function deliveryDay(text: string | undefined, now: Date): string | undefined {
  const date = jsonToDate(text);
  if (date === undefined) return undefined;
  return dateToJSON(date) === dateToJSON(now) ? t('today') : formatDate(date);
}

export function deliveryCardTexts(option: DeliveryOption, now: Date = new Date()): DeliveryCardTexts {
  const deadline = formatTime(jsonToDate(option.deadline));
  const day = deliveryDay(option.earliestDeliveryDate, now);
  const from = formatTime(jsonToDate(option.scheduledDropOffTimeFrom));
  const to = formatTime(jsonToDate(option.scheduledDropOffTimeUntil));

  const deadlineLine = deadline === undefined ? undefined : t(['Delivery', 'deadLine'], { formatedDeadLine: deadline });
  let deliveryLine: string | undefined;
  if (day !== undefined) {
    deliveryLine =
      from !== undefined && to !== undefined
        ? t(['Delivery', 'estimatedDeliveryTime'], { earliestDeliveryDate: day, from, to })
        : t(['Delivery', 'estimatedDelivery'], { earliestDeliveryDate: day });
  }
  const lines = [deadlineLine, deliveryLine].filter((line): line is string => line !== undefined);
  return {
    deadlineLine,
    deliveryLine,
    hint: lines.length > 0 ? lines.join(', ') : t(['Delivery', 'lettertext']),
  };
}
