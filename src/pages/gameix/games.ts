/*
 * Holds the fixed list of games that the index offers. `GameixPage` joins `path` directly to the
 * download host, so a path has to begin with a slash, and passes `target` on unchanged when it
 * opens the address.
 */
import type { BrowserTarget } from '@/platform/inAppBrowser'

export interface Game {
  name: string
  picture: string
  /** Its address under the download host. */
  path: string
  /**
   * '_self' for the games played as web pages, '_system' for the package to download.
   */
  target: BrowserTarget
}

/**
 * The page's test picks entries by position (0, 1 and 6), so a new order changes what it opens.
 */
export const GAMES: Game[] = [
  {
    name: '会心消消乐',
    picture: 'assets/imgs/ixicon/banner_xxl.png',
    path: '/wsbz/index.html',
    target: '_self',
  },
  {
    name: '战斗直升机',
    picture: 'assets/imgs/ixicon/banner_zsj.png',
    path: '/zsj/index.htm',
    target: '_self',
  },
  {
    name: '左右排队站',
    picture: 'assets/imgs/ixicon/banner_myjxy.png',
    path: '/myjxy/index.html',
    target: '_self',
  },
  {
    name: '发力赛车手',
    picture: 'assets/imgs/ixicon/banner_sckb.png',
    path: '/sckb/index.htm',
    target: '_self',
  },
  {
    name: '速度心算题',
    picture: 'assets/imgs/ixicon/banner_sst123.png',
    path: '/sst123/index.html',
    target: '_self',
  },
  {
    name: '塔防守卫记',
    picture: 'assets/imgs/ixicon/banner_tfwszz.png',
    path: '/tfwszz/index.html',
    target: '_self',
  },
  { name: '竞技游戏', picture: 'assets/imgs/ixicon/banner_jjyx.png', path: '/inter.apk', target: '_system' },
]
