// Placeholder until the page is built.
export function GdprRequestPage() {
  return null;
}
