/*
 * Serves a user's message inbox, marks messages as read, and keeps the conversation with support.
 * The list is narrowed to one message type, while both unread totals are counted over the whole
 * inbox and so do not depend on the page or type requested.
 */
import { MessageKind, ReadStatus, type MessageApi } from '@/api/messages'
import { byId, pageOf, type Handlers } from '../handler'
import { unreadCount } from './store'

export const messages: Handlers<MessageApi> = {
  'user/messageList': (query, { user }) => ({
    message: pageOf(
      user.messages.filter(({ mtype }) => mtype === query.mtype),
      query,
    ),
    totalRowNoRead: unreadCount(user, MessageKind.System),
    noReadTwo: unreadCount(user, MessageKind.Notice),
  }),

  'user/messageDetail'({ id }, { user }) {
    // Opening a message changes the stored entry, which lowers the next unread totals.
    byId(user.messages, id, '消息').read_status = ReadStatus.Read
  },

  'feedback/leaveMessage/getMessage': (query, { user }) =>
    pageOf(
      user.conversation.map((message) => ({ ...message, headpic: user.profile.headpic })),
      query,
    ),

  'feedback/leaveMessage/submitMessage': ({ type, content, pic }, { user }) =>
    void user.conversation.unshift({ type, content, pic }),

  'feedback/submitFeedback': ({ content, pic }, { user, log }) =>
    log(`Feedback from ${user.username}, with ${pic.length} pictures: ${content}`),
}
