import type { ReactElement } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { rootReducer } from '../../state/reducers/rootReducer';
import { configureStore, type RootState } from '../../state/store';

function PathProbe() {
  const { pathname } = useLocation();
  return (
    <div data-testid="path" hidden>
      {pathname}
    </div>
  );
}

/**
 * Draws `ui` with a real store and a router, keeping the type of every action in order, and showing the router's path in the element with the test id "path".
 */
export function renderNews(
  ui: ReactElement,
  options: { preloaded?: Partial<RootState>; path?: string } = {},
) {
  const store = configureStore(options.preloaded);
  const actions: string[] = [];
  // Every action that reaches the slices, those of the request creators included.
  store.replaceReducer((state, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) actions.push(action.type);
    return rootReducer(state, action);
  });
  const result = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[options.path ?? '/']}>
        {ui}
        <PathProbe />
      </MemoryRouter>
    </Provider>,
  );
  return { store, actions, ...result };
}
