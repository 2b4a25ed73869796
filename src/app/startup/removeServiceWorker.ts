/**
 * The application registers no service worker; this only clears one that an earlier build left behind. When
 * none ever becomes active, `ready` never settles and nothing happens.
 */
export async function removeServiceWorker(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    const registration = await navigator.serviceWorker.ready;
    await registration.unregister();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
  }
}
