import type { ActionReply, Call, Value } from './wire'

/** A portion of mined points. */
export interface MineBubble {
  id?: Value
  /** The points in it. */
  redenve_am?: Value
}

export interface StealTarget {
  user_id?: Value
  hdpic?: Value
  nkname?: Value
  /** The points that can be stolen from this user. */
  zamount?: Value
}

export interface MiningBoard {
  /** The user's own portions. */
  listnowpol?: MineBubble[]
  listorder?: StealTarget[]
}

export interface HarvestRecord {
  nkname?: Value
  redenve_am?: Value
  /** When it was taken. */
  fk_time?: Value
}

export interface StealBoard {
  /** 矿 (ore): the portions left. */
  kuanglist?: MineBubble[]
  orderlist?: HarvestRecord[]
}

export interface MiningCalls {
  '/ap/getkuanglt': Call<'token_id', MiningBoard>
  '/ap/getkuangltbyusr': Call<'token_id' | 'rdlu', StealBoard>
  /** `ttaid` is the portion; `ttap` is "in" to collect one's own and "inout" to steal. */
  '/ap/getkuangcase': Call<'token_id' | 'ttaid' | 'ttap', ActionReply & StealBoard>
}
