export * from './account';
export * from './content';
export * from './customer';
export * from './devices';
export * from './market';
export * from './payments';
