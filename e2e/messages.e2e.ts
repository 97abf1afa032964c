/*
 * Follows messages in both directions: notifications that a merchant reads or is led on by, and
 * the conversation a salesperson has with customer service. Test data is put into the market
 * before the app starts, while failures and shell answers are scripted midway, just before the
 * step that meets them. Recorded requests and shell calls then confirm what the screen shows.
 */
import { done } from '~/dev/shell/shell'
import { failed } from '~/testing/scripted-backend'
import { expect, test } from './support/fixtures'

test('a tapped notification opens the messages, which are read or lead to a screen', async ({
  app,
}) => {
  const tabs = app.screen.getByRole('tab')
  await app.start({ as: 'merchant' })
  await app.shell.emit('NotificationClick')
  await expect(tabs).toHaveText(['通知消息 2', '系统消息 1'])

  await app.tap(/^提现已到账 未读/)
  await expect(app.screen).toContainText('您申请的提现已转入支付宝账户')
  await expect.poll(() => app.backend.bodiesOf('user/messageDetail')).toHaveLength(1)
  await app.tap('返回')
  // Reading one message takes the first tab from 2 to 1 and leaves the other tab's count alone.
  await expect(tabs).toHaveText(['通知消息 1', '系统消息 1'])
  await expect(app.button(/未读/)).toHaveCount(1)

  await app.tap(/^钱包有一笔新收入/)
  await app.expectScreen('sj-my-wallet')
  await app.tap('返回')
  await tabs.last().click()
  await expect(app.screen.getByRole('main').getByRole('button')).toHaveCount(5)
})

test('a message can neither run its markup nor open the PIN pad', async ({ app }) => {
  // The title keeps its bold tag but must lose the onerror attribute, whereas the content is shown
  // as literal text, tags included. The page named in the message must not be opened either: the
  // tap leads to the message's details.
  const title = '<b>活动</b><img src="x" onerror="throw new Error()">'
  app.market.merchant.messages = [
    { id: 1, mtype: 2, title, content: '<i>详情</i>', isPage: 1, page: 'PinPad' },
  ]
  await app.start({ as: 'merchant', at: 'information' })
  await expect(app.screen.locator('b')).toHaveText('活动')
  await expect(app.screen.locator('[onerror]')).toHaveCount(0)

  await app.tap(/活动/)
  await app.expectScreen('message-details')
  await expect(app.screen).toContainText('<i>详情</i>')
})

test('a user reads the conversation, calls the hotline and leaves a message', async ({ app }) => {
  const bubbles = app.screen.locator('.bubble')
  app.market.salesperson.conversation.unshift({ type: 2, content: '内部备注' })
  await app.start({ as: 'salesperson', at: 'contact-service' })
  await expect(bubbles).toHaveCount(7)
  await app.tap('查看图片2')
  await app.answer('1 / 2', '关闭')

  await app.scrollTo(0)
  app.backend.stub('feedback/leaveMessage/getMessage', failed('请稍后再试'))
  await app.pullToRefresh()
  await app.answer('请稍后再试')
  await expect(app.screen).not.toContainText('加载中')
  // A dialog that is still fading would take the touch.
  await expect(app.page.getByRole('dialog', { includeHidden: true })).toHaveCount(0)
  // Called without a reply, this lifts the failure, so the next pull gets the conversation again.
  app.backend.stub('feedback/leaveMessage/getMessage')
  await app.pullToRefresh()
  await expect(bubbles).toHaveCount(5)

  await app.tap('继续留言')
  await app.expectScreen('leave-message')
  await app.tap(/^客服电话/)
  await app.answer('400-000-0000', '呼叫')
  await expect.poll(() => app.shell.argsOf('CallPhone')).toEqual([{ tel: '400-000-0000' }])

  // Prefix and data are joined as they stand, which makes the 'data:,1' in the submission below.
  app.shell.answers.Photo = done([{ imagePrefix: 'data:,', imageBase64: '1' }])
  await app.tap('最多9张')
  await expect(app.button('删除')).toBeVisible()
  await app.tap('发送')
  // A picture alone is not enough to send. The list of submissions at the end holds one entry, so
  // this refused attempt reached no backend.
  await app.answer('请填写留言内容')
  await app.field('请详细描述您的问题...').fill('佣金何时结算？')
  await app.tap('发送')
  await app.answer('发送成功')

  await expect(bubbles.last()).toHaveText('佣金何时结算？')
  await expect(bubbles.last()).toBeInViewport()
  expect(app.backend.bodiesOf('feedback/leaveMessage/submitMessage')).toEqual([
    { user_type: '1', type: 0, content: '佣金何时结算？', pic: ['data:,1'] },
  ])
})
