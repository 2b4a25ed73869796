// Placeholder until the page is built.
export function GamingTermsPage() {
  return null;
}
