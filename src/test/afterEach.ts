// Nothing here imports the testing library's index, so this hook is registered before its
// automatic cleanup, which lets a macrotask pass first: a timer the test left (a list's batched
// render) would update there a tree the test is done with. This one unmounts it at once, inside act.
import { cleanup } from '@testing-library/react-native/pure';

import { checkConsoleErrors } from './consoleErrors';
import { cleanupBooted } from './runs';

afterEach(async () => {
  await cleanup();
  cleanupBooted();
  checkConsoleErrors();
});
