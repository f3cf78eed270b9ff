// Steps of the holdings and profile journeys: the other customers of the substitute API.

/** Every document checked: the side menu offers the transfer of funds. */
export const VERIFIED = { email: 'verified@example.com', password: 'Verified2026' };

/** No document sent yet, no outside verification. */
export const NEWCOMER = { email: 'newcomer@example.com', password: 'Newcomer2026' };
