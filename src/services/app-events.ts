import type { DayText, Maybe, NumericEntry, Picture } from '@/api/common'
import type { DateStock, GoodsType } from '@/api/goods'
import type { AddressSelection } from '@/api/store'

/** Published by a store edit screen after its save, just before it closes. */
export interface StoreEditEvents {
  nickname: string
  headpic: Picture
  desc: string
  phone: NumericEntry
  pics: Picture[]
  top_pic: Picture
  subscription: AddressSelection
}

export interface GoodsContent {
  pics: Picture[]
  intro: Maybe<string>
}

export interface InventoryData {
  /** 0 a range of days, 1 a single day. */
  type: number
  inventory: NumericEntry
  startDate: DayText
  endDate: DayText
  date: DateStock[]
}

/** Every event of the bus, with its payload. */
export interface AppEvents extends StoreEditEvents {
  /** The goods form's sub-screens hand back their results. */
  productSelType: GoodsType
  pageData: GoodsContent
  inventoryData: InventoryData
  /** A merchant's registration has ended: its screens leave the stack. */
  closed: undefined
}
