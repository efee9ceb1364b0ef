import type { Call, Value } from './wire'

export interface Notice {
  id?: Value
  title?: Value
  /** The body text. */
  cont?: Value
  timea?: Value
}

export interface HomeCalls {
  '/nt/getnote': Call<'token_id' | 'note_id', { artobj?: Notice }>
}
