import { AboutPage } from '@/pages/about/AboutPage'
import { ContactPage } from '@/pages/contact/ContactPage'
import { DetailPage } from '@/pages/detail/DetailPage'
import { HomePage } from '@/pages/home/HomePage'
import { HotPage } from '@/pages/hot/HotPage'
import { MarketdetailPage } from '@/pages/marketdetail/MarketdetailPage'
import { MyaccountPage } from '@/pages/myaccount/MyaccountPage'
import { MyanswerPage } from '@/pages/myanswer/MyanswerPage'
import { MyservicePage } from '@/pages/myservice/MyservicePage'
import { RankPage } from '@/pages/rank/RankPage'
import { ReleasePage } from '@/pages/release/ReleasePage'
import { RtmdetailPage } from '@/pages/rtmdetail/RtmdetailPage'
import { TabsPage } from './tabs/TabsPage'

const REGISTERED_NAMES = [
  'ChatmessagePage',
  'CoinwayPage',
  'ChatPage',
  'CoinwaytxPage',
  'CoinwayxqPage',
  'DigwkPage',
  'FindPage',
  'GonggaodetailPage',
  'GameixPage',
  'HongbaofbPage',
  'HongbaoltPage',
  'HongbaoxqPage',
  'IxPage',
  'JiaoyiPage',
  'KuangtouPage',
  'KuangwaPage',
  'MinePage',
  'MinechiyouPage',
  'MinesetPage',
  'MineyaoqingPage',
  'MineyaoqjiluPage',
  'NewsPage',
  'NewactPage',
  'OptionsvipPage',
  'QunzuPage',
  'QunzuaddPage',
  'ReleaseaskPage',
  'RenwuPage',
  'ShopdetailPage',
  'ShoplistPage',
  'ShoporderPage',
  'ShoujicardPage',
  'TtbPage',
  'TtbcyPage',
  'TtbhbPage',
  'TtbhisPage',
  'UlgPage',
  'UrcardPage',
  'UresetPage',
  'UrgPage',
  'UrgmsgPage',
  'VipdetailPage',
  'YzfivePage',
  'YzfourPage',
  'YzonePage',
  'YzthreePage',
  'YztwoPage',
  'ZhifuyePage',
] as const

type RegisteredName = (typeof REGISTERED_NAMES)[number]

declare module '@/platform/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<RegisteredName, true> {}
}

/** A page's address segment, which is also the name of its folder: "ulg" for `UlgPage`. */
export const segmentOf = (name: string) => name.replace(/Page$/, '').toLowerCase()

/** The pages that are opened by name, and loaded on first use. */
export const PageRegistry = REGISTERED_NAMES.map((name) => ({
  name,
  segment: segmentOf(name),
  priority: 'low',
  /** A page opened through its address has no pages beneath it. */
  defaultHistory: [],
}))

/** The pages that are opened by class. They have no address. */
export const builtInPages = {
  AboutPage,
  ContactPage,
  DetailPage,
  HomePage,
  HotPage,
  MarketdetailPage,
  MyaccountPage,
  MyanswerPage,
  MyservicePage,
  RankPage,
  ReleasePage,
  RtmdetailPage,
  TabsPage,
}
