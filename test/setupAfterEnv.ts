// Waits in screen tests (findBy…, waitFor) allow for a busy machine: a slow answer is not a wrong one.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5_000 });
