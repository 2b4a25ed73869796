/*
 * Fires real toasts into the test document and inspects the elements SweetAlert2 draws, first for
 * their look and then for their timing. The look is awaited on the real clock, while the timing
 * test moves a fake clock by hand.
 */
import Swal from 'sweetalert2';
import { toast, TOAST_Z_INDEX } from './toast';
import { stubMatchMedia } from './actions/testing/stubMatchMedia';

stubMatchMedia();

describe('toast', () => {
  // SweetAlert2 keeps a single current popup for the whole page, so one left open would be found
  // by the next test's selectors.
  afterEach(() => {
    Swal.close();
    vi.useRealTimers();
  });

  it('shows a buttonless toast at the top end with a progress bar', async () => {
    // The promise of `fire` settles only once the toast has closed, so it is not awaited here.
    void toast.fire({ icon: 'warning', title: 'Please verify if you complete correctly the profil' });
    await vi.waitFor(() => expect(document.querySelector('.swal2-toast')).not.toBeNull());
    expect(document.querySelector('.swal2-container')).toHaveClass('swal2-top-end');
    expect(document.querySelector('.swal2-title')).toHaveTextContent(
      'Please verify if you complete correctly the profil',
    );
    expect(document.querySelector('.swal2-icon.swal2-warning')).toHaveClass('swal2-icon-show');
    expect(document.querySelector<HTMLElement>('.swal2-confirm')?.style.display).toBe('none');
    expect(document.querySelector('.swal2-timer-progress-bar')).not.toBeNull();
    expect(document.querySelector<HTMLElement>('.swal2-container')?.style.zIndex).toBe(String(TOAST_Z_INDEX));
  });

  it('closes after 3000 ms, and not while the pointer is over it', async () => {
    // The clock must be faked before the toast fires, or its closing timer would run in real time.
    vi.useFakeTimers();
    void toast.fire({ icon: 'success', title: 'Photo profile updated' });
    await vi.advanceTimersByTimeAsync(100);
    const popup = document.querySelector('.swal2-toast') as HTMLElement;
    popup.dispatchEvent(new MouseEvent('mouseenter'));
    expect(Swal.isTimerRunning()).toBe(false);
    // 5000 ms is well past the 3000 ms lifetime, so the toast survives only if hovering really
    // stopped the timer.
    await vi.advanceTimersByTimeAsync(5000);
    expect(document.querySelector('.swal2-toast')).not.toBeNull();

    popup.dispatchEvent(new MouseEvent('mouseleave'));
    expect(Swal.isTimerRunning()).toBe(true);
    // About 100 ms had passed before the pause, so a further 3000 ms covers whatever time was
    // left.
    await vi.advanceTimersByTimeAsync(3000);
    expect(document.querySelector('.swal2-toast')).toBeNull();
  });
});
