/** The web storage entry that holds the persisted state document of the web build (its file appData/root). */
export const STATE_ENTRY = 'appData/root';

/** The entry of the offline lists (prices, products, publications), kept apart so that full storage costs them first. */
export const LISTS_ENTRY = 'appData/root.lists';
