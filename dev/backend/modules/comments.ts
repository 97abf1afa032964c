import type { CommentApi } from '@/api/comments'
import { byId, ownedBy, pageOf, passes, type Handlers } from '../handler'

export const comments: Handlers<CommentApi> = {
  'mall/productComment/receiveComment'(query, { market, user }) {
    const { headpic, nickname } = user.profile
    const found = ownedBy(market.comments, user.uid).filter(({ onumber }) =>
      passes(query.onumber, onumber),
    )
    return pageOf(
      found.map((comment) => ({ ...comment, store: { headpic, nickname } })),
      query,
    )
  },

  // Only one store has orders of its own; its comments stand in for those of all its goods.
  'mall/productComment/storeComment': (query, { market }) =>
    pageOf(ownedBy(market.comments, query.sid), query),

  'mall/order/businessReplay'({ id, replay }, { market, user }) {
    const ratings = ownedBy(market.comments, user.uid).flatMap((comment) => [
      comment,
      ...(comment.productList ?? []),
    ])
    byId(ratings, id, '评论').replay = replay
  },
}
