import type { StandinRequest } from '../http';
import type { Broker } from '../live/broker';
import { seedCommunity } from '../seed/community';
import type { StandinContext } from '../server';
import type { CommunityData, Member, StoredPicture } from './model';
import type { FilePart } from './multipart';
import { pictureReply, sniffPicture } from './pictures';
import { memberByUuid } from './queries';
import { Replies } from './replies';
import { TokenIssuer, bearerToken } from './tokens';

/** The community's state and the services every operation uses. */
export class Community {
  data: CommunityData;
  readonly tokens = new TokenIssuer();

  constructor(
    private readonly context: StandinContext,
    readonly broker: Broker,
  ) {
    this.data = this.seed();
  }

  /** Back to the seed; tokens stay valid, since seeded members keep their uuids. */
  reset(): void {
    this.data = this.seed();
  }

  /** The member that the request's bearer token names, if any. */
  viewer(req: StandinRequest): Member | undefined {
    const token = bearerToken(req.headers.authorization);
    const uuid = token ? this.tokens.verify(token) : undefined;
    return uuid ? memberByUuid(this.data, uuid) : undefined;
  }

  replies(viewer: Member | undefined): Replies {
    return new Replies(this.data, this.context.origin(), viewer);
  }

  /** Keeps an uploaded picture in memory and serves it; undefined when the file is no picture we serve. */
  storePicture(file: FilePart, kind: string): StoredPicture | undefined {
    const sniffed = sniffPicture(file.data);
    if (!sniffed) return undefined;
    const uiid = `${kind}-${this.data.next.picture++}.${sniffed.extension}`;
    const path = `/pictures/${uiid}`;
    this.data.pictures.set(path, { contentType: sniffed.type, data: file.data });
    this.servePicture(path);
    return { uiid, path };
  }

  private seed(): CommunityData {
    const data = seedCommunity(Date.now());
    for (const path of data.pictures.keys()) this.servePicture(path);
    return data;
  }

  private servePicture(path: string): void {
    // The router matches whole paths, so each picture gets its route; after a reset the route of a
    // forgotten upload answers 404.
    this.context.router.add('GET', path, () => pictureReply(this.data.pictures.get(path)));
  }
}
