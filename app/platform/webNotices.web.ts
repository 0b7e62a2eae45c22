import type { WebNotices } from './webNotices';

/** A phone's browser shows notifications only through the service worker; a desktop one also directly. */
async function showNotification(title: string, options: NotificationOptions): Promise<void> {
  const registration = await navigator.serviceWorker?.getRegistration();
  if (registration) {
    await registration.showNotification(title, options);
    return;
  }
  new Notification(title, options);
}

export const webNotices: WebNotices | null =
  typeof Notification === 'undefined'
    ? null
    : {
        permission: () => Notification.permission,
        request: () => Notification.requestPermission(),
        hidden: () => document.visibilityState === 'hidden',
        show: (title, { body, tag }) => showNotification(title, { body, tag }),
      };
