import type { ActionReply, Call, Value } from './wire'

export interface Notice {
  id?: Value
  title?: Value
  /** The body text. */
  cont?: Value
  timea?: Value
}

export interface BannerItem {
  /** The full address of the picture. */
  urlpath?: Value
  /** What a tap opens; "#" for nothing. */
  jumplink?: Value
}

export interface HomeStats {
  bannerlist?: BannerItem[]
  notelist?: Notice[]
  /** Yesterday's game income. */
  game?: Value
  /** 会员 (members): today's activity. */
  huiyuan?: Value
  /** Mining income. */
  pan?: Value
  /** 昨日 (yesterday): the jackpot's last prize. */
  zuoritam?: Value
  /** The two values that sign the user in to the points shop. */
  virtualchar?: Value
  cnkg?: Value
}

export interface SignInState {
  /** Consecutive check-in days. */
  cu?: Value
}

export interface RankEntry {
  nkname?: Value
  /** The referral reward. */
  tamount?: Value
}

export interface HomeCalls {
  '/nt/getshujutj': Call<'token_id', HomeStats>
  '/nt/getnote': Call<'token_id' | 'note_id', { artobj?: Notice }>
  '/ap/getsignin': Call<'token_id', SignInState>
  '/ap/signin': Call<'token_id' | 'tamount', ActionReply>
  '/ap/getpaihang': Call<'token_id', { orderlist?: RankEntry[] }>
}
