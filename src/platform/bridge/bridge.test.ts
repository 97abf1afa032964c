/*
 * Drives the bridge with hand-made hosts in place of a real window. The first test records the
 * JSON that leaves through either channel and plays the shell's part by calling `obrelReply`; the
 * others cover a channel that throws and a host that has no channel at all.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { ObrelBridge } from './obrel-bridge'
import type { ShellHost } from './operations'

afterEach(() => void vi.unstubAllGlobals())

test.each([
  ['obrel', (send: (text: string) => void): ShellHost => ({ obrel: { callNativeObrel: send } })],
  [
    'webkit',
    (send: (text: string) => void): ShellHost => ({
      webkit: { messageHandlers: { callNativeObrel: { postMessage: send } } },
    }),
  ],
])(
  'through %s, replies find their requests in any order and listeners hear every call',
  async (_, hostWith) => {
    // Holds the parsed messages, so the assertion below compares their content and not the JSON
    // text.
    const sent: unknown[] = []
    const host = hostWith((text) => sent.push(JSON.parse(text)))
    const bridge = ObrelBridge.getInstance(host)
    const onBack = vi.fn()

    const call = bridge.ComponentMobile.CallPhone({ tel: '110' }).callNativeObrel()
    const version = bridge.ComponentUpdate.VersionCode().callNativeObrel()
    bridge.ComponentApp.OnBack(onBack)
    expect(sent).toEqual([
      { id: 1, component: 'ComponentMobile', operation: 'CallPhone', args: { tel: '110' } },
      { id: 2, component: 'ComponentUpdate', operation: 'VersionCode', args: {} },
      { id: 3, component: 'ComponentApp', operation: 'OnBack', args: {} },
    ])

    // Id 99 belongs to no request and must be ignored. Id 3 is the listener and is called twice,
    // while request 2 is answered before request 1.
    for (const id of [3, 2, 99, 3, 1]) host.obrelReply!(id, { code: 0, data: id })
    // Each reply carries its own id as data, so a mix-up between the two requests would show.
    expect([await call, await version]).toEqual([
      { code: 0, data: 1 },
      { code: 0, data: 2 },
    ])
    expect(onBack).toHaveBeenCalledTimes(2)
  },
)

test('a shell that throws answers as a failure', async () => {
  const callNativeObrel = () => {
    throw new Error('gone')
  }
  const bridge = ObrelBridge.getInstance({ obrel: { callNativeObrel } })
  // The failure arrives as a resolved reply, so callers need no catch for it.
  expect(await bridge.ComponentApp.Exit().callNativeObrel()).toEqual({ code: -1, data: {} })
})

test('without a shell, the browser opens web pages but no script links, and the rest fails', async () => {
  const open = vi.fn()
  vi.stubGlobal('window', { open })
  const { ComponentApp, ComponentLocation } = ObrelBridge.getInstance({})
  const jump = (url: string) => ComponentApp.JumpWeb({ title: '', url }).callNativeObrel()

  // The refused address comes first; the list of opened addresses then shows that it never reached
  // `window.open`.
  expect((await jump('javascript:alert(1)')).code).toBe(-1)
  expect((await jump('https://example.com/')).code).toBe(0)
  expect(open.mock.calls.map(([url]) => url)).toEqual(['https://example.com/'])
  expect(await ComponentLocation.OnceLocation().callNativeObrel()).toEqual({ code: -1, data: {} })
})
