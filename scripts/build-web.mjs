/*
 * Calls the dependency step before the web build, both from lib.mjs.
 */
import { buildWeb, ensureDeps } from './lib.mjs';

ensureDeps();
buildWeb();
