/*
 * Ties each page name to the type of the parameters that its page is opened with. `Pages` stays
 * private; other code reaches it through `PageName`, the union of its keys, and `PageParams`,
 * which looks up the entry for a name and passes it through `Received`. A new entry therefore
 * makes its name valid, and a removed one turns uses of the name into type errors. These are types
 * alone, so nothing checks the values at run time.
 */
import type { RegisterForm, ThirdLoginData } from '@/api/account'
import type { Id, Money, Numeric, Picture, Received, UserType } from '@/api/common'
import type { GoodsType } from '@/api/goods'
import type { SystemMessage } from '@/api/messages'
import type { InventoryData } from '@/services/app-events'

/** Every page of the app, with the parameter object that it is opened with. */
interface Pages {
  TabsPage: { selectedIndex: number }

  // Signing in and registering
  LoginPage: None
  LoginVerificationcodePage: { userType: UserType }
  LoginThirdpartyPage: { thirdLoginData: ThirdLoginData }
  /**
   * Spelled `user_type` here and in the next entry but `userType` elsewhere. The keys are property
   * names, so the opener and the page must both use the spelling of that entry.
   */
  ForgetPasswordPage: { user_type: UserType }
  RegisterPage: { user_type: UserType }
  /**
   * The form lies one level down, under the key `params`, and is not spread over the parameter
   * object itself.
   */
  SetPasswordPage: { params: RegisterForm }
  SetPassword2Page: None
  CheckingPage: None
  UserAgreementPage: None
  SjMyCertificationPage: { type: string; uid: Id }
  XsMyCertificationPage: { type: string; isRegister: string }

  // The merchant's store
  SjHomePage: None
  SjMinePage: None
  SjStoreManagementPage: None
  ModifyStoreNamePage: { nickname: string; userType: Numeric }
  SjStoreIntroductionPage: { desc: string; userType: Numeric }
  SjStorePhonePage: { phone: Numeric }
  SjMiniPricePage: { type: number; miniPrice: Money }
  SjStoreTimePage: { opening_hours: string; closing_hours: string; userType: Numeric }
  /**
   * `headpic` is optional inside `param`, so it can be missing even when `param` is given.
   */
  SjStorePhotoPage: { param: { headpic?: Picture }; type: number }
  UserInfoHeadpicPage: { param: { headpic?: Picture } }
  SjStoreaddressPage: None
  SjReplyEvaluationPage: { onumber: string }
  SjReplyEvaluationReplyPage: { id: Id }

  // Goods
  SjCommodityManagementPage: None
  CommodityManagementPage: None
  ShopShopmanagerPage: { type_id: Id }
  ShopBatchmanagerPage: { type_id: Id }
  SjCommodityNewProductsPage: { id: Id }
  SjCommodityNewProductsContentPage: { pics: Picture[]; intro: string }
  /**
   * Takes the same `Id` type as `type_id` above, in spite of the plural.
   */
  SjCommodityNewProductsClassificationPage: { type_ids: Id }
  SjCommodityNewStockPage: { inventoryData: InventoryData }
  SjCommodityClassificationPage: None
  SjCommodityClassificationModifyPage: { productType: GoodsType }
  SjCommodityAddClassificationPage: None
  YhProductDetailsPage: { id: Id }

  // Orders
  OrderPage: None
  OrderDetailsPage: { id: Id }
  OrderRefundPage: { id: Id }
  MackOderPage: None

  // The salesperson's workspace
  XsShopPage: None
  XsAllStoresPage: None
  XsMinePage: None
  XsStoreManagementPage: None
  XsStoresDetailsPage: { sid: Id }
  XsProductDetailsPage: { pid: Id; sid: Id; shopStatus: Numeric }
  SjMerchandiseCouponPage: None
  SellSeestorePage: None
  SellSeestoreBatchPage: None
  InvitedUsersPage: None
  InvitedCommissionDetailsPage: { uid: Id }

  // Wallets, account and messages
  SjMyWalletPage: None
  XsMyWalletPage: None
  SjWalletetWithdrawalPage: None
  TransferPasswordPage: None
  SettingPage: None
  ChangePasswordPage: None
  ChangePhonenumPage: None
  AboutusPage: { type: Numeric }
  GraphicPage: None
  InformationPage: None
  MessageDetailsPage: { detail: SystemMessage }
  ContactServicePage: None
  LeaveMessagePage: { phone: string }
  FeedbackPage: None

  // Samples with fixed content
  StoresDetailsPage: None
  XsAllStoresDetailsPage: None
  YhProductDetailsZkPage: None
  SearchPage: None
  SharePostersPage: None
  XsShopnonePage: None
  OrderDetailsXsPage: None
}

/**
 * An object with no properties: a value under any key would have to be `never`, so `{}` fits and
 * `{ id: 1 }` is refused. The plain type `{}` would accept both.
 */
type None = Record<string, never>

export type PageName = keyof Pages

/** Any parameter may be missing: a screen that is opened by its URL gets none. */
export type PageParams<Name extends PageName> = Received<Pages[Name]>
