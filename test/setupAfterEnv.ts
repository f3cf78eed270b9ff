// Waits in screen tests (findBy…, waitFor) allow for a busy machine: a slow answer is not a wrong one.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

configure({ asyncUtilTimeout: 5_000 });

// What a test rendered is unmounted as soon as the test is over, before any timer gets another turn: the library's
// own clean-up (which runs after this one) first yields to the event loop, where a list's pending cell batch or
// frame would update a screen nobody waits for any more. Unmounting stops them, as leaving the screen does.
afterEach(() => cleanupAsync());
