/*
 * Ties one named Expo task to the work it runs, and registers or removes it under that name.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundCheckAdapter } from './types';

const TASK = 'price-alerts-check';

export const backgroundCheck = {
  define(run) {
    TaskManager.defineTask(TASK, () =>
      run().then(
        () => BackgroundTask.BackgroundTaskResult.Success,
        () => BackgroundTask.BackgroundTaskResult.Failed,
      ),
    );
  },
  async schedule(minutes) {
    // When already registered, the earlier interval stays, even if `minutes` now differs.
    if (await TaskManager.isTaskRegisteredAsync(TASK)) return;
    await BackgroundTask.registerTaskAsync(TASK, { minimumInterval: minutes });
  },
  async unschedule() {
    if (await TaskManager.isTaskRegisteredAsync(TASK)) await BackgroundTask.unregisterTaskAsync(TASK);
  },
} satisfies BackgroundCheckAdapter;
