import { configureStore as configureReduxStore } from '@reduxjs/toolkit';
import { loggerMiddleware } from './logger';
import { maskSecrets } from './maskSecrets';
import { rootReducer } from './reducers/rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The one store of the application, optionally starting from the state that a prerendered page left behind.
 * Replies and errors travel in actions and records are class instances, so the serialisability and
 * immutability checks stay off; the developer tools see bearer tokens masked, as the console does.
 */
export function configureStore(preloadedState?: Partial<RootState>) {
  return configureReduxStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).prepend(loggerMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: { actionSanitizer: maskSecrets, stateSanitizer: maskSecrets },
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
