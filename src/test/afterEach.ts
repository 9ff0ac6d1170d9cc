import { cleanupBooted } from './harness';

afterEach(() => cleanupBooted());
