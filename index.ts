/*
 * Launches the app as soon as this module is loaded.
 */
import { launchApp } from './src/app/launch';

launchApp();
