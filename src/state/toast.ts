import Swal from 'sweetalert2';

/**
 * The one toast of the application: top end of the screen, no button, gone after 3000 ms with a progress
 * bar, and held while the pointer rests on it so that it can be read. Screens fire it with an icon and a
 * title, e.g. `toast.fire({ icon: 'success', title: 'Successfully shared' })`.
 */
export const toast = Swal.mixin({
  toast: true,
  position: 'top-end',
  showConfirmButton: false,
  timer: 3000,
  timerProgressBar: true,
  didOpen: (popup) => {
    popup.addEventListener('mouseenter', Swal.stopTimer);
    popup.addEventListener('mouseleave', Swal.resumeTimer);
  },
});
