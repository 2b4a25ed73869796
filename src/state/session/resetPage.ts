/** Back to page 1: the `page` slice takes the key up at its next unanswered action. */
export function resetPage(): void {
  localStorage.setItem('page', '1');
}
