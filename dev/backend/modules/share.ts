/*
 * Builds what the client needs for sharing: a poster payload for a store or shop, an invitation,
 * or a poster for one product. It reads accounts and goods and changes nothing.
 */
import { ShareType, type ShareApi, type SharePayload } from '@/api/share'
import { accountOf, byId, type Handlers } from '../handler'
import type { Account } from '../market/accounts'
import { media } from '../market/seed'

/**
 * Both poster handlers use this, so they differ only in the account: getShopPoster takes the one
 * named by the body's token, or the signed-in user when there is none.
 */
const posterOf = ({ profile }: Account): SharePayload => ({
  shareType: ShareType.Picture,
  image: media('poster'),
  thumb: profile.headpic,
  title: profile.nickname,
  description: profile.desc,
})

export const share: Handlers<ShareApi> = {
  'user/getStorePoster': (_, { user }) => posterOf(user),

  'user/getShopPoster': (body, context) =>
    posterOf(body.token ? accountOf(context.market, body.token) : context.user),

  'user/invite': (_, { user }) => ({
    invitation_poster: media('poster'),
    links: { link: 'https://example.com/', pic: media('invite-steps') },
    nickname: user.profile.nickname,
    headpic: user.profile.headpic,
  }),

  'mall/product/generatePoster'({ id }, { market }) {
    // Searches all goods, so a salesperson can share a product of any shop.
    const { product_name, desc } = byId(market.goods, id, '商品')
    return { invitationPosterPath: `${media('poster')}?goods=${id}`, product_name, desc }
  },
}
