import type { ActionReply, Call, Value } from './wire'

export interface TaskStatus {
  /** 任务 (task) 1, the captcha, and task 2, the touch task: "1" when done. */
  rw1?: Value
  rw2?: Value
}

export interface TouchChallenge {
  /** The challenge's ticket, sent back with the answer. */
  tksave?: Value
}

export interface CaptchaChallenge extends TouchChallenge {
  /** File name of the captcha picture. */
  vfval1?: Value
}

export interface ServerNow {
  /** The server's date. */
  dtyydd?: Value
  /** Its date and time. */
  dtyyddhh?: Value
}

export interface TaskCalls {
  '/vt/ywcrw': Call<'token_id', TaskStatus>
  '/vt/yanzminit': Call<'token_id', CaptchaChallenge>
  '/vt/yanzm': Call<'token_id' | 'yan1' | 'tksave', ActionReply & CaptchaChallenge>
  '/vt/chukrwinit': Call<'token_id', TouchChallenge>
  '/vt/chukrw': Call<'token_id' | 'sydianshu' | 'tksave', ActionReply>
  '/lg/nowdt': Call<never, ServerNow>
  '/ap/getgmdt': Call<'token_id', ActionReply>
}
