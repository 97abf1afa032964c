/*
 * Types the system messages, the talk with customer service and the feedback form. `MessageApi`
 * links these to their paths; both message lists are paged, but the system one wraps its page in a
 * record with the unread counts.
 */
import type { Endpoint, Id, Maybe, Numeric, PagedList, Picture, Received } from './common'

export const MessageKind = { System: 1, Notice: 2 } as const
/**
 * Both values are truthy, so a message's state has to be compared, not tested as a flag.
 */
export const ReadStatus = { Read: 1, Unread: 2 } as const

export type SystemMessage = Received<{
  id: Id
  title: string
  content: string
  intime: string
  read_status: Numeric
  /** Unless 0, the message opens the screen that `page` names. */
  isPage: Numeric
  page: string
}>

export type SystemMessageList = Received<{
  message: PagedList<SystemMessage>
  /** Unread system messages, and unread notices. */
  totalRowNoRead: Numeric
  noReadTwo: Numeric
}>

/**
 * `FromUser` is 0, so a truth test would confuse it with a missing type.
 */
export const ServiceMessageType = { FromUser: 0, FromService: 1 } as const

export type ServiceMessage = Received<{
  type: Numeric
  content: string
  pic: Picture[]
  headpic: Picture
}>

export interface FeedbackRequest {
  content: string
  pic: Picture[]
}

export interface LeaveMessageRequest extends FeedbackRequest {
  user_type: Maybe<string>
  /**
   * Fixed to 0: the app can't post a message as the service.
   */
  type: typeof ServiceMessageType.FromUser
}

export interface MessageApi {
  'user/messageList': Endpoint<{ mtype: number; page: number }, SystemMessageList>
  'user/messageDetail': Endpoint<{ id: Maybe<Id> }>
  'feedback/leaveMessage/getMessage': Endpoint<
    { user_type: Maybe<string>; page: number },
    PagedList<ServiceMessage>
  >
  'feedback/leaveMessage/submitMessage': Endpoint<LeaveMessageRequest>
  'feedback/submitFeedback': Endpoint<FeedbackRequest>
}
