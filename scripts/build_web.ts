/*
 * Runs the web build once, turning a falsy result into exit status 1.
 */
import { buildWeb } from './run';

if (!buildWeb()) process.exit(1);
