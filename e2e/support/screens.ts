// Every screen of the app, with a role and parameters that fill it with data.
import type { Page } from '@playwright/test'
import { UserType } from '@/api/common'
import { AboutType } from '@/api/directory'
import type { PageName, PageParams } from '@/screen/page-params'
import type { Services } from '@/services/services'
import type { Market } from '~/dev/backend/market'
import type { Role } from '~/testing/scripted-backend'

/**
 * What it takes to show one page with content: the role to sign in as and, where the page needs
 * them, its parameters. They come from a function, so that ids and records are read from the
 * market it is handed and not fixed when this module loads.
 */
interface Visit<Name extends PageName> {
  as: Role
  params?: (market: Market) => PageParams<Name>
}

/**
 * `Params` is inferred from what the callback returns, and the entry's type in `SCREENS` then
 * checks it against the parameters of that very page. `as const` keeps the role from widening to a
 * plain string, which would not fit `Role`.
 */
const merchant = <Params>(params?: (market: Market) => Params) => ({
  as: 'merchant' as const,
  params,
})
/**
 * The same for the other role. The callback still gets the whole market, so a salesperson's page
 * can point at the merchant's data: `XsStoresDetailsPage` takes the merchant's `uid` as its `sid`.
 */
const salesperson = <Params>(params?: (market: Market) => Params) => ({
  as: 'salesperson' as const,
  params,
})

/**
 * The mapped type demands an entry for each page name, so a new page without one, or a misspelt
 * name, fails to compile. Several entries pick a record by position, such as `orders[4]` for the
 * details and `orders[2]` for the refund, so reordering the market's lists changes what these
 * screens show. With `?.` an empty list gives an undefined id instead of an exception.
 */
export const SCREENS: { [Name in PageName]: Visit<Name> } = {
  TabsPage: merchant(),

  LoginPage: merchant(),
  LoginVerificationcodePage: merchant(() => ({ userType: UserType.Merchant })),
  LoginThirdpartyPage: merchant(() => ({ thirdLoginData: { openid: 'openid' } })),
  ForgetPasswordPage: merchant(() => ({ user_type: UserType.Merchant })),
  RegisterPage: merchant(() => ({ user_type: UserType.Merchant })),
  SetPasswordPage: merchant(() => ({
    params: {
      username: 13700000000,
      smscode: 123456,
      user_type: UserType.Merchant,
      type: 'register' as const,
    },
  })),
  SetPassword2Page: merchant(),
  CheckingPage: merchant(),
  UserAgreementPage: merchant(),
  SjMyCertificationPage: merchant(({ merchant }) => ({ uid: merchant.uid })),
  XsMyCertificationPage: salesperson(),

  SjHomePage: merchant(),
  SjMinePage: merchant(),
  SjStoreManagementPage: merchant(),
  ModifyStoreNamePage: merchant(({ merchant }) => ({ nickname: merchant.profile.nickname })),
  SjStoreIntroductionPage: merchant(({ merchant }) => ({ desc: merchant.profile.desc })),
  SjStorePhonePage: merchant(({ merchant }) => ({ phone: merchant.profile.phone })),
  SjMiniPricePage: merchant(() => ({ miniPrice: 20 })),
  SjStoreTimePage: merchant(() => ({ opening_hours: '09:30', closing_hours: '21:30' })),
  SjStorePhotoPage: merchant(() => ({ type: 3 })),
  UserInfoHeadpicPage: merchant(),
  SjStoreaddressPage: merchant(),
  SjReplyEvaluationPage: merchant(),
  SjReplyEvaluationReplyPage: merchant(({ comments }) => ({ id: comments[0]?.id })),

  SjCommodityManagementPage: merchant(),
  CommodityManagementPage: merchant(),
  ShopShopmanagerPage: merchant(),
  ShopBatchmanagerPage: merchant(),
  SjCommodityNewProductsPage: merchant(({ goods }) => ({ id: goods[0]?.id })),
  SjCommodityNewProductsContentPage: merchant(({ goods }) => ({
    pics: goods[0]?.content,
    intro: goods[0]?.intro,
  })),
  SjCommodityNewProductsClassificationPage: merchant(({ goods }) => ({
    type_ids: goods[0]?.type_ids,
  })),
  SjCommodityNewStockPage: merchant(),
  SjCommodityClassificationPage: merchant(),
  SjCommodityClassificationModifyPage: merchant(({ goodsTypes }) => ({
    productType: goodsTypes[0],
  })),
  SjCommodityAddClassificationPage: merchant(),
  YhProductDetailsPage: merchant(({ goods }) => ({ id: goods[0]?.id })),

  OrderPage: merchant(),
  OrderDetailsPage: merchant(({ orders }) => ({ id: orders[4]?.id })),
  OrderRefundPage: merchant(({ orders }) => ({ id: orders[2]?.id })),
  MackOderPage: salesperson(),

  XsShopPage: salesperson(),
  XsAllStoresPage: salesperson(),
  XsMinePage: salesperson(),
  XsStoreManagementPage: salesperson(),
  XsStoresDetailsPage: salesperson(({ merchant }) => ({ sid: merchant.uid })),
  XsProductDetailsPage: salesperson(({ merchant, goods }) => ({
    sid: merchant.uid,
    pid: goods[0]?.id,
    shopStatus: 1,
  })),
  SjMerchandiseCouponPage: salesperson(),
  SellSeestorePage: salesperson(),
  SellSeestoreBatchPage: salesperson(),
  InvitedUsersPage: salesperson(),
  InvitedCommissionDetailsPage: salesperson(({ invitedUsers }) => ({ uid: invitedUsers[0]?.uid })),

  SjMyWalletPage: merchant(),
  XsMyWalletPage: salesperson(),
  SjWalletetWithdrawalPage: merchant(),
  TransferPasswordPage: merchant(),
  SettingPage: merchant(),
  ChangePasswordPage: merchant(),
  ChangePhonenumPage: merchant(),
  AboutusPage: merchant(() => ({ type: AboutType.AboutUs })),
  GraphicPage: salesperson(),
  InformationPage: merchant(),
  MessageDetailsPage: merchant(({ merchant }) => ({ detail: merchant.messages[1] })),
  ContactServicePage: merchant(),
  LeaveMessagePage: merchant(() => ({ phone: '400-000-0000' })),
  FeedbackPage: merchant(),

  StoresDetailsPage: merchant(),
  XsAllStoresDetailsPage: salesperson(),
  YhProductDetailsZkPage: merchant(),
  SearchPage: merchant(),
  SharePostersPage: merchant(),
  XsShopnonePage: salesperson(),
  OrderDetailsXsPage: salesperson(),
}

/**
 * Vue keeps the app on the element it is mounted on, and what was provided to the whole app in
 * `_context.provides`. These are internals, so this type is only an assertion: if Vue moved them,
 * the compiler would not notice.
 */
type AppElement = HTMLElement & {
  __vue_app__: { _context: { provides: Record<symbol, Services> } }
}

/** Pushes a page as another screen would. No URL can carry parameters, so this reaches into the app. */
export function pushPage(page: Page, name: PageName, params?: object) {
  // The callback is turned into text and run in the browser, where nothing from this module
  // exists. It can use only the page's globals and its arguments, so `name` and `params` go in as
  // a tuple and have to be serialisable.
  return page.locator('#app').evaluate(
    (root, [name, params]) => {
      // Works only once the app is mounted, because the element has no `__vue_app__` before that
      // and the destructuring would throw.
      const { provides } = (root as AppElement).__vue_app__._context
      // The key is a symbol made inside the running app, which a test can't pass in, so it is
      // found by its description. The text has to stay equal to the one that the app gives the
      // symbol.
      const key = Object.getOwnPropertySymbols(provides).find(
        ({ description }) => description === 'services',
      )
      // The page goes onto the stack that is active at this moment, so the right tab has to be in
      // view first. Without a key nothing is pushed and the result is undefined; a caller learns
      // of it from the screen that it expects next.
      return key && provides[key]?.nav.activeStack.push(name, params)
    },
    [name, params] as const,
  )
}
