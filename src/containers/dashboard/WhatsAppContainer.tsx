import { useCallback } from 'react';

import { useFeature } from '../../core/features';
import { WhatsApp } from '../../screens/dashboard';
import { openMessengerChat } from './openMessengerChat';

/** The messenger contact with the customer service's opening times, behind its flag. */
export function WhatsAppContainer() {
  const whatsapp = useFeature('whatsapp');
  const { url } = whatsapp;
  const onPress = useCallback(() => openMessengerChat(url), [url]);
  if (whatsapp.isEnabled !== true) return null;
  return <WhatsApp onPress={onPress} openTimes={whatsapp.openTimes} />;
}
