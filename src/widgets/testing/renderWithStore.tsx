import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { configureStore, type RootState } from '../../state/store';

/** Draws `ui` with a real store (and a router at `path`), as the application does. */
export function renderWithStore(
  ui: ReactElement,
  options: { preloaded?: Partial<RootState>; path?: string } = {},
) {
  const store = configureStore(options.preloaded);
  const result = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[options.path ?? '/']}>{ui}</MemoryRouter>
    </Provider>,
  );
  return { store, ...result };
}
