import type { ActionReply, Call, Value } from './wire'

export interface VersionInfo {
  /** 版本: the current client version. */
  banben?: Value
  downurl?: Value
}

export interface LoginCaptcha {
  /** The captcha's ticket, sent back with the login. */
  vf_Token?: Value
  /** The captcha's text. */
  vf_val?: Value
}

/** What a login leaves in local storage. */
export interface SessionEntries {
  token_id?: Value
  uinfo_id?: Value
  /** The nickname. */
  uinfo_nk?: Value
  uinfo_una?: Value
}

export type LoginResult = ActionReply & SessionEntries

export interface SmsCodeTicket {
  vf_Token?: Value
}

export interface UserInfo {
  u_nkname?: Value
  /** 签名: the signature line. */
  u_qianming?: Value
  /** File name of a packaged head picture. */
  u_hdpic?: Value
  /** 等级: the membership level, 1 to 5. */
  u_udengji?: Value
  /** 任务 (task) flag: 1 once the task activity is passed. */
  u_isrenwuck?: Value
  u_vipnum?: Value
  /** The account address. */
  u_tkaddr?: Value
  /** The points balance. */
  u_tkaccbalance?: Value
  /** Passed to the points shop's sign-in page. */
  catignore?: Value
}

export interface AccountCalls {
  '/lg/ckversion': Call<never, { versin?: VersionInfo }>
  '/lg/cklgapp': Call<'token_id', ActionReply>
  '/ck/vfapp': Call<never, LoginCaptcha>
  '/lg/lgapp': Call<'uphone' | 'upwd' | 'verify', LoginResult, 'vf_Token'>
  '/ck/vfphapp': Call<'phoneNumber', SmsCodeTicket & ActionReply>
  '/usr/regapp': Call<'uname' | 'uphone' | 'upassword' | 'sharecode' | 'vf_Token' | 'verify', ActionReply>
  '/usr/appczpw': Call<'uphone' | 'seccunwd' | 'vf_Token' | 'verify', ActionReply>
  '/usr/getusrinfo': Call<'token_id', { usrobj?: UserInfo; sharenum?: Value }>
}
