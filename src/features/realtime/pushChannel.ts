import type { PushMessage } from '@/platform/types';

export { HIGH_IMPORTANCE_CHANNEL } from '@/platform/notificationChannels';

/**
 * Messages that arrive while the app is in the background: the system shows
 * their notification part itself, so nothing more is needed here.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}
