// Placeholder until the page is built.
export function GamingPrivacyPolicyPage() {
  return null;
}
