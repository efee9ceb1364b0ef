import { HotPage } from '@/pages/hot/HotPage'
import { Page } from '@/pages/Page'
import { screenSettings } from '@/services/settings'

/** The frame of a signed-in user: four tabs, each with a stack of its own. */
export class TabsPage extends Page {
  readonly tabHome = 'IxPage'
  readonly tabNews = HotPage
  readonly tabFind = 'CoinwayPage'
  readonly tabMine = 'MinePage'

  readonly tabs = this.nav.createTabs([this.tabHome, this.tabNews, this.tabFind, this.tabMine], {
    hideOnSubPages: screenSettings.tabsHideOnSubPages === 'true',
  })

  override firstShown() {
    this.tabs.select(0)
  }
}
