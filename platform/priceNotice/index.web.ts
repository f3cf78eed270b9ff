import type { PriceNoticeAdapter } from './types';

// The browser's Notification API; a browser without it (or a page outside one) shows only the in-app banner.
const api = () => (typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined);

export const priceNotice = {
  async requestPermission() {
    const notification = api();
    if (!notification) return false;
    if (notification.permission !== 'default') return notification.permission === 'granted';
    return (await notification.requestPermission()) === 'granted';
  },
  async show(title, body, data) {
    const notification = api();
    if (notification?.permission !== 'granted') return;
    new notification(title, { body, data, tag: data.alert });
  },
} satisfies PriceNoticeAdapter;
