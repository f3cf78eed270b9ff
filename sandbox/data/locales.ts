/**
 * Lists three languages by code and native name, as literal types.
 */
export const locales = [
  { code: 'en', original_name: 'English' },
  { code: 'fr', original_name: 'Français' },
  { code: 'de', original_name: 'Deutsch' },
] as const;
