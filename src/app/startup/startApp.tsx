import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { WebSignInProvider } from '../../platform/signin/WebSignInProvider';
import { holdConsoleWriting, writeHeldRecords } from '../../state/logger';
import { hasEarlyNews } from '../../state/services/earlyNews';
import { holdRequests, releaseRequests } from '../../state/services/heldRequests';
import { configureStore } from '../../state/store';
import { App } from '../App';
import { prepareHostServices } from './prepareHostServices';
import {
  FIRST_SCREEN_CAP_MS,
  firstScreenDrawn,
  whenFirstScreenDrawn,
} from '../../state/services/firstScreen';
import { exposeSaveHook, takePreloadedState } from './preloadedState';
import { removeServiceWorker } from './removeServiceWorker';
import { whenVisitorActs } from '../../state/services/visitorActs';

/** The program's entry: waits for the host services, creates the store and draws the application. */
export async function startApp(): Promise<void> {
  await prepareHostServices();
  // The page already asked for the news it shows first: the start's other requests follow once they are drawn,
  // and the console writes every dispatch of the start, in order, then. A visitor who does something meanwhile
  // is waiting for its answer rather than for the news: the requests go then.
  if (hasEarlyNews()) {
    holdRequests();
    holdConsoleWriting();
    whenFirstScreenDrawn(releaseRequests);
    whenFirstScreenDrawn(writeHeldRecords);
    whenVisitorActs(releaseRequests);
  }
  setTimeout(firstScreenDrawn, FIRST_SCREEN_CAP_MS);
  const root = createRoot(document.getElementById('root') as HTMLElement);
  const store = configureStore(takePreloadedState());
  exposeSaveHook(store.getState);
  // Drawn as a transition, in slices that let the browser paint and answer in between: the first frame
  // stands meanwhile, so nothing is gained by drawing the app in one long task.
  startTransition(() =>
    root.render(
      <Provider store={store}>
        <WebSignInProvider>
          <App />
        </WebSignInProvider>
      </Provider>,
    ),
  );
  void removeServiceWorker();
}
