/*
 * Gives the tutorial a reply with malformed steps and checks that it still draws and moves
 * forward.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { renderNews } from '../../widgets/testing/renderNews';
import { TutorialDialog } from './TutorialDialog';

silenceLogger();

describe('tutorial', () => {
  it('goes through the steps that are records, drawing fields of another type as no text', () => {
    const { store } = renderNews(
      <TutorialDialog open5 handleClose5={() => undefined} closeTuto={() => undefined} />,
    );
    // Null and the bare text are no records and drop out, which leaves two steps. The first has an
    // object as title, which draws nothing, and the number 7, which is drawn as text; one press of
    // Forward then reaches "Last".
    const tutos = [
      null,
      'text',
      { title: { unexpected: ['Welcome'] }, text: 7 },
      { title: 'Last', text: ['x'] },
    ];
    act(() => void store.dispatch({ type: 'TUTO_GET_SUCCESS', payload: { tutos } }));
    expect(screen.getByRole('dialog')).toHaveTextContent('7');
    expect(screen.queryByText('Welcome')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Forward' }));
    expect(screen.getByText('Last')).toBeInTheDocument();
  });
});
