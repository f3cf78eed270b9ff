// Test helper: the cache of server reads keeps timers for reads nobody shows any more; they end with each test.
import { serverApi } from '@/api/queries/serverApi';

type WithStore = { store: { dispatch: (action: ReturnType<typeof serverApi.util.resetApiState>) => unknown } };

/** Call once in a test file; hand each rendered screen (or anything with its `store`) to the returned function. */
export function clearCachesAfterEach() {
  const stores: WithStore['store'][] = [];
  afterEach(() => stores.splice(0).forEach((store) => store.dispatch(serverApi.util.resetApiState())));
  return <Shown extends WithStore>(shown: Shown): Shown => {
    stores.push(shown.store);
    return shown;
  };
}
