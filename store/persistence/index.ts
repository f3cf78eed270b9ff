import { createElement, type ReactNode } from 'react';

import { fileSystem } from '@/platform/fileSystem';
import { secureStore } from '@/platform/secureStore';

import { store } from '../index';
import { createPersistence } from './createPersistence';
import { createFileEngine } from './fileEngine';
import { RestoreGate } from './RestoreGate';

/** The persistence of the app's single store: the state file under appData/, the tokens in the secure store. */
export const persistence = createPersistence({ store, engine: createFileEngine(fileSystem), secureStore });

export const startRestore = () => persistence.startRestore();

export function PersistenceGate({ children }: { children: ReactNode }) {
  return createElement(RestoreGate, { restore: startRestore }, children);
}

export { createPersistence, RESTORE_LIMIT_MS, STATE_KEY } from './createPersistence';
export type { Persistence, PersistenceOptions, PersistenceStats } from './createPersistence';
export { createFileEngine } from './fileEngine';
export { fileNameForKey } from './fileName';
export { toDocumentText } from './stateDocument';
export { createMemoryFileSystem, createMemorySecureStore } from './memoryAdapters';
export type { StorageEngine } from './types';
