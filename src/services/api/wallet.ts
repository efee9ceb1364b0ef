import type { ActionReply, Call, Value } from './wire'

export interface TrxAddressInfo {
  /** The user's deposit address. */
  addrvo?: Value
  /** File name of its QR picture, in the "address/" folder of the server's files. */
  qrcode?: Value
}

export interface TrxDepositRecord {
  /** The transaction id. */
  sn?: Value
  amount?: Value
  modifyAt?: Value
}

export interface PointsTransaction {
  /** The description. */
  descp?: Value
  timea?: Value
  tamount?: Value
  /** 收款账户: the receiving account. */
  shoukzh?: Value
}

export interface WalletCalls {
  '/ap/getkmjnhb': Call<'token_id', { obj?: TrxAddressInfo }>
  '/ap/getexthnb': Call<'token_id', { list?: TrxDepositRecord[] }>
  '/ap/getsetvlda': Call<'token_id', ActionReply>
  /** `cktkar` is the user's own account. */
  '/ap/trainfo': Call<'token_id', { list?: PointsTransaction[]; cktkar?: Value }>
  '/ap/upgrade': Call<'token_id' | 'tamounttp', ActionReply>
}
