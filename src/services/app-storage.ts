import type { KeyValueStorage } from '@/platform/storage'

export type StorageKey =
  /** The login token. */
  | 'token'
  /** Which tabs to show: a `TabSetType`. */
  | 'type'
  /** The role as the back-end codes it: a `UserType`. */
  | 'user_type'
  /** "1" once the user agreement has been accepted on this device. */
  | 'isAgree'
  /** "1" while the promotion entries are to be hidden. */
  | 'isHide'
  | 'longitude'
  | 'latitude'
  | 'cityName'
  | 'cityId'

export type AppStorage = KeyValueStorage<StorageKey>

export const TabSetType = { Merchant: '0', Salesperson: '1' } as const
