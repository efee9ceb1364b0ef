/** The bundle that a signed-in user needs first: the root pages of the four tabs. */
import { pageFiles } from './pageFiles'

Object.assign(
  pageFiles,
  import.meta.glob('../../pages/{ix,hot,coinway,mine}/*{Page.ts,Screen.vue}', { eager: true }),
)
