import type { ActionReply, Call, Value } from './wire'

/** Someone who has joined the current period. */
export interface JackpotEntry {
  nkname?: Value
  /** 参与 (joining) amount: the points paid. */
  cyamout?: Value
  /** The time of joining. */
  timea?: Value
}

/** The same, under the names that the early jackpot page reads. */
export interface EarlyJackpotEntry {
  u_unkname?: Value
  timeaft?: Value
  tamount?: Value
}

export interface LastWinner {
  nkname?: Value
  /** The prize in points. */
  rkamount?: Value
}

export interface JackpotStatus {
  /** The pool of the current period. */
  totalamount?: Value
  /** 中奖 (winning) info. */
  zjinfo?: LastWinner
  /** The current period's id. */
  datenow?: Value
  /** The time at which it ends. */
  hourdt?: Value
  /** 昨日: the points drawn yesterday. */
  zuoritam?: Value
  /** 累计: the points drawn in all. */
  leijitam?: Value
  list?: (JackpotEntry & EarlyJackpotEntry)[]
}

export interface JackpotPeriod {
  /** The period's id. */
  batch?: Value
  /** Its pool. */
  amout?: Value
}

export interface JackpotWinner {
  /** File name of a packaged head picture. */
  hdpic?: Value
  u_nkname?: Value
  /** The prize in points. */
  rkamount?: Value
  batch?: Value
}

export interface JackpotCalls {
  '/ap/tookinfo': Call<'token_id', JackpotStatus>
  '/ap/took': Call<'token_id' | 'tamount', ActionReply, 'datenow'>
  '/ap/tookkjlt': Call<'token_id', { list?: JackpotPeriod[] }>
  '/ap/tookkjreclt': Call<'token_id', { list?: JackpotWinner[] }>
}
