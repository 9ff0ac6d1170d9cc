import { checkConsoleErrors } from './consoleErrors';
import { cleanupBooted } from './harness';

afterEach(() => {
  cleanupBooted();
  checkConsoleErrors();
});
