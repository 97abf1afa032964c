// The table from every back-end path to its request and reply. The app and the local back-end are
// both typed from it.
import type { AccountApi } from './account'
import type { CommentApi } from './comments'
import type { ApiReply } from './common'
import type { DirectoryApi } from './directory'
import type { GoodsApi } from './goods'
import type { MessageApi } from './messages'
import type { OrderApi } from './orders'
import type { SalesApi } from './sales'
import type { ShareApi } from './share'
import type { StoreApi } from './store'
import type { WalletApi } from './wallet'

export interface Api
  extends
    AccountApi,
    CommentApi,
    DirectoryApi,
    GoodsApi,
    MessageApi,
    OrderApi,
    SalesApi,
    ShareApi,
    StoreApi,
    WalletApi {}

export type ApiPath = keyof Api
export type BodyOf<Path extends ApiPath> = Api[Path]['body']
export type DataOf<Path extends ApiPath> = Api[Path]['data']
export type ReplyOf<Path extends ApiPath> = ApiReply<DataOf<Path>>
