/** The web storage entry that holds the persisted state document of the web build (its file appData/root). */
export const STATE_ENTRY = 'appData/root';
