import { accountVisits } from './account'
import { groupsVisits } from './groups'
import { homeVisits } from './home'
import { jackpotVisits } from './jackpot'
import { marketVisits } from './market'
import { miningVisits } from './mining'
import { postsVisits } from './posts'
import { profileVisits } from './profile'
import { redPacketsVisits } from './redPackets'
import { tasksVisits } from './tasks'
import { walletVisits } from './wallet'

/** A visit to every page of the client. */
export const TOUR = [
  ...accountVisits,
  ...groupsVisits,
  ...homeVisits,
  ...jackpotVisits,
  ...marketVisits,
  ...miningVisits,
  ...postsVisits,
  ...profileVisits,
  ...redPacketsVisits,
  ...tasksVisits,
  ...walletVisits,
]
