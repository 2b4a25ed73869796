import type { SweetAlertOptions, SweetAlertResult } from 'sweetalert2';

type ToastMixin = ReturnType<(typeof import('sweetalert2'))['default']['mixin']>;

let loaded: Promise<ToastMixin> | undefined;

/** Toasts stand above everything, the community popups that stand above every other layer included. */
export const TOAST_Z_INDEX = 2147483647;

/** The alert library is only fetched when the first toast is shown; later toasts reuse it. */
function toastMixin(): Promise<ToastMixin> {
  loaded ??= import('sweetalert2').then(({ default: Swal }) =>
    Swal.mixin({
      toast: true,
      position: 'top-end',
      showConfirmButton: false,
      timer: 3000,
      timerProgressBar: true,
      willOpen: () => {
        const container = Swal.getContainer();
        if (container) container.style.zIndex = String(TOAST_Z_INDEX);
      },
      didOpen: (popup) => {
        popup.addEventListener('mouseenter', Swal.stopTimer);
        popup.addEventListener('mouseleave', Swal.resumeTimer);
      },
    }),
  );
  // A failed fetch (the network went away) is tried again at the next toast.
  loaded.catch(() => {
    loaded = undefined;
  });
  return loaded;
}

/**
 * The one toast of the application: top end of the screen, no button, gone after 3000 ms with a progress
 * bar, and held while the pointer rests on it so that it can be read. Screens fire it with an icon and a
 * title, e.g. `toast.fire({ icon: 'success', title: 'Successfully shared' })`.
 */
export const toast = {
  fire(options: SweetAlertOptions): Promise<SweetAlertResult> {
    return toastMixin().then((mixin) => mixin.fire(options));
  },
};
