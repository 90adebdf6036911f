/** What the follow-account popup tells its host. */
export type FollowAction = 'close' | 'openMp'
