import type { LinkingAdapter } from './types';

// A tel: or mailto: address is handed to the browser, which passes it to the dialler or mail program it knows.
export const linking = {
  async openAddress(address) {
    if (typeof window === 'undefined') throw new Error('No browser window to open an address in');
    const link = document.createElement('a');
    link.href = address;
    if (/^https?:/i.test(address)) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.click();
  },
} satisfies LinkingAdapter;

export const { openAddress } = linking;
