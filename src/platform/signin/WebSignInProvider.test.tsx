/*
 * Checks that children render directly without a client id. Passing clientId explicitly keeps the
 * default from settings out of the test.
 */
import { render, screen } from '@testing-library/react';
import { WebSignInProvider } from './WebSignInProvider';

describe('the web sign-in provider', () => {
  it('without a client id draws its children and loads no sign-in script', () => {
    render(
      <WebSignInProvider clientId="">
        <p>app</p>
      </WebSignInProvider>,
    );
    expect(screen.getByText('app')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
  });
});
