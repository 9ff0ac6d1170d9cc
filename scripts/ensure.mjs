/*
 * Prepares what the other scripts need, adding the browser only when asked.
 */
import { ensureChromium, ensureNodeModules } from './lib.mjs';

ensureNodeModules();
if (process.argv.includes('--browser')) ensureChromium();
