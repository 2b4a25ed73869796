/** What the page asks of each live client it has made when the member changes. */
export interface RenewableLiveClient {
  renew(): void;
}

/**
 * The live clients the page has made. It holds no connection code of its own, so the sign-out can reach
 * every client without loading the live channel's library into the first screen.
 */
const clients = new Set<RenewableLiveClient>();

export function registerLiveClient(client: RenewableLiveClient): void {
  clients.add(client);
}

/**
 * A connection is bound to the member named by its CONNECT frame for as long as it lasts: after a sign-out
 * each client connects again, as a visitor, to follow what it still follows.
 */
export function renewLiveClients(): void {
  for (const client of clients) client.renew();
}
