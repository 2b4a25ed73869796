/** How long the failure alert of a search stays. */
export const SEARCH_FAILURE_ALERT_MS = 1500;

// The alert library loads with the first alert, keeping it out of the first page's download.

/** The alert of a failed news, account or breach search: no button, gone after 1500 ms. */
export async function showSearchFailureAlert(): Promise<void> {
  const { default: Swal } = await import('sweetalert2');
  void Swal.fire({
    icon: 'error',
    title: 'An error has occurred. Please try again ...',
    showConfirmButton: false,
    timer: SEARCH_FAILURE_ALERT_MS,
  });
}

/** The breach search's answer to a text that is not an e-mail address. */
export async function showEmailWarning(): Promise<void> {
  const { toast } = await import('../../state/toast');
  void toast.fire({ icon: 'warning', title: 'Please write correctly your email' });
}
