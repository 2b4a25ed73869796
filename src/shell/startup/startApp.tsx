/*
 * Boots the page in a fixed order: host services, React root, store, first render, then the
 * service worker's removal.
 */
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { WebSignInProvider } from '../../platform/signin/WebSignInProvider';
import { configureStore } from '../../state/store';
import { App } from '../App';
import { prepareHostServices } from './prepareHostServices';
import { exposeSaveHook, takePreloadedState } from './preloadedState';
import { removeServiceWorker } from './removeServiceWorker';

/** The program's entry: waits for the host services, creates the store and draws the application. */
export async function startApp(): Promise<void> {
  // A rejection here ends the start-up: no root is made and nothing is drawn.
  await prepareHostServices();
  const root = createRoot(document.getElementById('root') as HTMLElement);
  const store = configureStore(takePreloadedState());
  exposeSaveHook(store.getState);
  root.render(
    <Provider store={store}>
      <WebSignInProvider>
        <App />
      </WebSignInProvider>
    </Provider>,
  );
  // Not awaited, so the promise returned by `startApp` settles without it.
  void removeServiceWorker();
}
