import { startApp } from './shell/startup/startApp';

void startApp();
