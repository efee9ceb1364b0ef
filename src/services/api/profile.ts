import type { ActionReply, Call, Value } from './wire'

export interface SharePoster {
  /** The poster's path in the server's file area. */
  sharepic?: Value
}

/** One user whom the signed-in user has invited. */
export interface InviteRecord {
  nkname?: Value
  /** The time of registration. */
  timea?: Value
  /** 任务 (task) flag: 1 once that user has passed the task activity. */
  isrenwuck?: Value
}

export interface ProfileCalls {
  '/usr/mfdinfo': Call<'token_id' | 'nkname' | 'qianming', ActionReply>
  '/usr/getshareqr': Call<'token_id', SharePoster & ActionReply>
  '/ap/getyqjl': Call<'token_id', { list?: InviteRecord[] }>
}
