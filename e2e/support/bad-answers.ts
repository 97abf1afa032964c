/*
 * Spoils the back-end's answers, one way per entry of a table of Playwright route handlers. Most
 * entries let the request through and change only the `data` of the real reply, so the rest of it
 * stays believable; the last two replace the answer or drop the connection.
 */
import type { Route } from '@playwright/test'
import type { ApiReply } from '@/api/common'

const MARKUP = `<img src="data:," onerror="window.wasInjected = true"><script>window.wasInjected = true</script>`

/** `value` with every text, number and flag in it replaced; lists and records keep their shape. */
function mapLeaves(value: unknown, replace: (leaf: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, replace))
  // `typeof null` is 'object', so null needs its own check to count as a leaf.
  if (typeof value !== 'object' || value === null) return replace(value)
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, mapLeaves(item, replace)]),
  )
}

function nullMembers(data: unknown) {
  if (Array.isArray(data)) return data.map(() => null)
  return Object.fromEntries(Object.keys(data ?? {}).map((key) => [key, null]))
}

const withData = (spoil: (data: unknown) => unknown) => async (route: Route) => {
  const reply: ApiReply = await (await route.fetch()).json()
  // JSON leaves out undefined members, so for 'no data' the reply arrives without any `data`.
  await route.fulfill({ json: { ...reply, data: spoil(reply.data) } })
}

/** The ways in which a back-end goes wrong. */
export const BAD_ANSWERS: Record<string, (route: Route) => Promise<void>> = {
  'no data': withData(() => undefined),
  'null members': withData(nullMembers),
  'null fields': withData((data) => mapLeaves(data, () => null)),
  'long texts with markup': withData((data) =>
    mapLeaves(data, (leaf) =>
      typeof leaf === 'string' && /[一-龥]/.test(leaf) ? leaf.repeat(4) + MARKUP : leaf,
    ),
  ),
  'an HTML error page': (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
  'a dropped connection': (route) => route.abort(),
}
