/*
 * Starts the app and leaves whatever the call returns unused.
 */
import { startApp } from './app/startup/startApp';

void startApp();
