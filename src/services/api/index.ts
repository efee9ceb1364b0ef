import type { AccountCalls } from './account'
import type { GroupCalls } from './groups'
import type { HomeCalls } from './home'
import type { JackpotCalls } from './jackpot'
import type { MiningCalls } from './mining'
import type { PostCalls } from './posts'
import type { ProfileCalls } from './profile'
import type { RedPacketCalls } from './redPackets'
import type { TaskCalls } from './tasks'
import type { WalletCalls } from './wallet'

export { API } from './paths'
export type * from './wire'

/** The fields and the reply of every path that a page sends. */
type Calls = AccountCalls &
  GroupCalls &
  HomeCalls &
  JackpotCalls &
  MiningCalls &
  PostCalls &
  ProfileCalls &
  RedPacketCalls &
  TaskCalls &
  WalletCalls

export type ApiPath = keyof Calls
export type FieldsOf<Path extends ApiPath> = Calls[Path]['fields']
export type ReplyOf<Path extends ApiPath> = Calls[Path]['reply']
