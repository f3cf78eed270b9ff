export { accountEndpoints, type UserPreferencesUpdate } from './account';
export { contentEndpoints } from './content';
export { customerEndpoints } from './customer';
export { deviceIdentifier, deviceType, devicesEndpoints } from './devices';
export { marketEndpoints } from './market';
export { paymentsEndpoints } from './payments';
