import type { BackgroundCheckAdapter } from './types';

// A page runs nothing once closed: on the web the alerts are checked only while the app is open.
export const backgroundCheck = {
  define: () => {},
  schedule: async () => {},
  unschedule: async () => {},
} satisfies BackgroundCheckAdapter;
