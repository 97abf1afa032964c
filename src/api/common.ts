/** The back-end sends `1` and `"1"` alike; compare such values with `same`. */
export type Numeric = number | string
export type Id = Numeric
/** Yuan, shown exactly as received. */
export type Money = Numeric
/** A picture's URL, or a new picture as a data URL. */
export type Picture = string
/** A local day as YYYY-MM-DD, or the empty text for none. */
export type DayText = string
/** What a numeric field holds: a number, a text that a number would change, or null once emptied. */
export type NumericEntry = Numeric | null

export type Maybe<T> = T | null | undefined

/** A record from the back-end: any of its fields may be missing or null. */
export type Received<T> = { [Field in keyof T]?: T[Field] | null }

export type NoFields = Record<string, never>
export type ImageRef = Received<{ url: Picture }>
export type PagedList<Row> = Received<{ list: Row[]; lastPage: boolean }>

export interface PageQuery {
  page: number
  pageSize: number
}
export const PAGE_SIZE = 8

export interface ApiReply<Data = unknown> {
  success?: boolean
  code?: Numeric
  message?: string | null
  data?: Data | null
}

/** One row of the path table: what a request carries and what its reply's `data` holds. */
export interface Endpoint<Body, Data = unknown> {
  body: Body
  data: Data
}

export const PACKAGE_NAME = 'com.zorv.tarvik'

export const ResultCode = {
  Ok: '200',
  NoConnection: '0',
  BadReply: '500',
  Forbidden: '403',
  PhoneTaken: '205',
  SmsDeclined: '206',
  LoginExpired: '40005',
  CertificationMissing: '40006',
  CertificationInReview: '40007',
  CertificationRejected: '40008',
  AccountInReview: '40009',
  AccountRejected: '40010',
} as const

export const UserType = { Salesperson: 1, Merchant: 2 } as const
export type UserType = (typeof UserType)[keyof typeof UserType]

export const ShopStatus = { Closed: 0, Open: 1 } as const
export const CertificationStatus = {
  NotSubmitted: 0,
  Waiting: 1,
  Approved: 2,
  Rejected: 3,
} as const

/** The value of a yes/no field (`is_takeout`, `isDiscount`, …) that says yes, and its opposite. */
export const YES = 1
export const NO = 0
