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
