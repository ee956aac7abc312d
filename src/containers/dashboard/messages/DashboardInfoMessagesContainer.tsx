/*
 * Observes the backend's info messages through the service, keeps those valid for the current date
 * and platform, and draws a box for each. Whether any remain is passed on under one shared name,
 * so the boxes count together as a single notification.
 */
import { DashboardNotification } from '../../../components/messages';
import type { InfoMessage } from '../../../core/api/graphql/records';
import { useServiceObservation, type ServiceSubscription } from '../../../core/service';
import { isInfoMessageValidAtCurrentDate, isInfoMessageValidForCurrentPlattform } from '../../../core/store';
import { MessageName } from './messageNames';
import { useParentNotificationVisibility } from './visibility';

/**
 * Defined outside the component, so the hook receives the same function at each render.
 */
const watchInfoMessages: ServiceSubscription<InfoMessage[]> = (service, callback) =>
  service.watchInfoMessages(callback);

/** The messages that apply here and now, in the backend's order. */
export function shownInfoMessages(messages: readonly InfoMessage[] | undefined): InfoMessage[] {
  // Undefined, as before a first delivery, counts as an empty list.
  return (messages ?? []).filter(
    (message) => isInfoMessageValidAtCurrentDate(message) && isInfoMessageValidForCurrentPlattform(message),
  );
}

/** The notices the backend publishes for every customer, one inert box each. */
export function DashboardInfoMessagesContainer() {
  const messages = shownInfoMessages(useServiceObservation(watchInfoMessages));
  // Runs with an empty list too, reporting false.
  useParentNotificationVisibility(MessageName.infoMessages, messages.length > 0);
  return (
    <>
      {messages.map((message, index) => (
        <DashboardNotification
          key={`message-${index}`}
          type="info"
          headline={message.title}
          message={message.content}
        />
      ))}
    </>
  );
}
