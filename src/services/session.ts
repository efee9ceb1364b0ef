import type { ApiReply } from './api'
import type { SessionEntries } from './api/account'
import type { HttpService } from './HttpService'
import { textOf } from './replies'

const SESSION_KEYS = ['token_id', 'uinfo_id', 'uinfo_nk', 'uinfo_una'] as const

/** Stores the entries of a login reply; one that the reply lacks becomes the empty text. */
export function storeSession(http: HttpService, reply: ApiReply<SessionEntries>) {
  for (const key of SESSION_KEYS) http.setItem(key, textOf(reply[key]))
}

/** Signs out. The entries are emptied, not removed. */
export function clearSession(http: HttpService) {
  for (const key of SESSION_KEYS) http.setItem(key, '')
}
