export type ModerationAction = 'suspend' | 'ban' | 'unsuspend' | 'unban';

/** A moderation step on a member; `action` is "suspend", "ban", "unsuspend" or "unban". */
export class Moderation {
  id: number = 0;
  action: ModerationAction | '' = '';
  uuid: string = '';
}
