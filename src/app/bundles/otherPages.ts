/** The bundle of all pages but the login and the tabs' roots. */
import { pageFiles } from './pageFiles'

Object.assign(
  pageFiles,
  import.meta.glob(
    ['../../pages/*/*{Page.ts,Screen.vue}', '!../../pages/{common,ulg,ix,hot,coinway,mine}/*'],
    { eager: true },
  ),
)
