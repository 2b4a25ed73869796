import { brokerFor } from '../live/broker';
import type { StandinContext } from '../server';
import { registerChatRoutes } from './chatRoutes';
import { registerCommentRoutes } from './commentRoutes';
import { Community } from './community';
import { registerDiscussionRoutes } from './discussionRoutes';
import { registerFeedFilterRoutes } from './feedFilterRoutes';
import { communityLivePolicy } from './livePolicy';
import { registerMarkRoutes } from './markRoutes';
import { registerMemberRoutes } from './memberRoutes';
import { registerSpaceRoutes } from './spaceRoutes';

/** The community base /servicespace/, the pictures it serves, and its rules for the live channel. */
export function registerCommunity(context: StandinContext): void {
  const broker = brokerFor(context.server);
  const community = new Community(context, broker);
  broker.policy = communityLivePolicy(community);
  // Runs whenever the control resets. The routes hold this same `Community`, so it is reset in
  // place rather than replaced.
  context.control.onReset(() => community.reset());

  const { router } = context;
  registerSpaceRoutes(router, community);
  registerDiscussionRoutes(router, community);
  registerFeedFilterRoutes(router, community);
  registerCommentRoutes(router, community);
  registerMarkRoutes(router, community);
  registerMemberRoutes(router, community);
  registerChatRoutes(router, community);
}
