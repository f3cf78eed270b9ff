/**
 * Demo accounts of the substitute dealer API. This is the one place their credentials live:
 * the seed data refers to them, the server stores only a scrypt hash of each password.
 */
export const demoCustomerCredentials = {
  email: 'client@example.com',
  password: 'Client2026',
} as const;

/** The company customer whose documents go through the outside verification process. */
export const verificationCustomerCredentials = {
  email: 'verification@example.com',
  password: 'Verify2026',
} as const;

/** A customer whose every document is checked. */
export const verifiedCustomerCredentials = {
  email: 'verified@example.com',
  password: 'Verified2026',
} as const;

/** A customer who has sent no document yet. */
export const newcomerCustomerCredentials = {
  email: 'newcomer@example.com',
  password: 'Newcomer2026',
} as const;
