export { createPersistence, RESTORE_LIMIT_MS, STATE_KEY } from './createPersistence';
export type { Persistence, PersistenceOptions, PersistenceStats } from './createPersistence';
export { createFileEngine } from './fileEngine';
export { fileNameForKey } from './fileName';
export { RestoreGate } from './RestoreGate';
export { toDocumentText } from './stateDocument';
export type { StorageEngine } from './types';
