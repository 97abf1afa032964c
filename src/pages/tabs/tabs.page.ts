import type { Maybe } from '@/api/common'
import { TabSet } from '@/platform/navigation/tab-set'
import { Page } from '@/screen/page'
import type { PageName } from '@/screen/page-params'
import { TabSetType } from '@/services/app-storage'

export interface Tab {
  root: PageName
  title: string
  /** Names two pictures in assets/imgs/tabs: `<icon>.png`, and `<icon>_on.png` while selected. */
  icon: string
}

const tab1Root = 'SjHomePage'
const tab2Root = 'OrderPage'
const tab3Root = 'SjMinePage'
const tab4Root = 'XsShopPage'
const tab5Root = 'XsAllStoresPage'
const tab6Root = 'XsMinePage'

const MERCHANT_TABS: Tab[] = [
  { root: tab1Root, title: '首页', icon: 'homea' },
  { root: tab2Root, title: '订单', icon: 'homeb' },
  { root: tab3Root, title: '我的', icon: 'homed' },
]

const SALESPERSON_TABS: Tab[] = [
  { root: tab4Root, title: '首页', icon: 'homef' },
  { root: tab5Root, title: '全部门店', icon: 'homeg' },
  { root: tab6Root, title: '我的', icon: 'homed' },
]

/** The tabs for a stored `type`. */
export function tabsOf(type: Maybe<string>): Tab[] {
  if (!type || type === TabSetType.Merchant) return MERCHANT_TABS
  return type === TabSetType.Salesperson ? SALESPERSON_TABS : []
}

/** The three tabs of the signed-in role, each with a stack of its own. */
export class TabsPage extends Page<'TabsPage'> {
  readonly type = this.services.storage.get('type') || TabSetType.Merchant
  readonly tabs = tabsOf(this.type)
  readonly tabSet = new TabSet(
    this.screen,
    this.tabs.map(({ root }) => root),
  )

  override async didLoad() {
    await this.tabSet.select(this.navParams.selectedIndex ?? 0)
    // A tab that failed to load would leave no bar to choose another with.
    if (!this.tabSet.selected?.top) this.tabSet.select(0)
  }
}
