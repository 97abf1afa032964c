// The library is reached only through its scripts and globals; these are fakes of both.
import { afterEach, expect, test, vi } from 'vitest'

/**
 * The '&' in the key checks that it is escaped in the script's address.
 */
const SETTINGS = { url: 'https://map.test/maps', uiUrl: 'https://map.test/ui/main.js', key: 'k&y' }
const AREA = {} as HTMLElement
const POINT = { lng: 120.8, lat: 40.7 }
const QUERY = { categories: ['餐饮', '购物'], radiusMetres: 200, count: 3 }

type Callback = (...args: unknown[]) => void
type Script = { src: string; onload(): void; onerror(error: Error): void }

/** A class of the library that records how it is built and called. */
function fakeClass<Method extends string>(...methods: Method[]) {
  const instance = Object.fromEntries(methods.map((method) => [method, vi.fn()]))
  // A plain function because an arrow function cannot be called with `new`. The object it returns
  // becomes the result of `new`, so a test can inspect the instance that the code under test
  // received.
  const built = vi.fn(function () {
    return instance
  })
  return { built, ...(instance as Record<Method, ReturnType<typeof vi.fn<Callback>>>) }
}

async function fakeLibrary() {
  const map = fakeClass('on', 'panBy', 'add', 'setCenter', 'clearMap', 'destroy')
  const picker = fakeClass('on', 'start')
  const search = fakeClass('searchNearBy')
  const marker = fakeClass()
  // 'down' makes a script report an error; 'silent' lets it load without defining a global or
  // calling back, as the library does when it refuses a key.
  const network = { state: 'up' as 'up' | 'down' | 'silent', scripts: [] as string[] }
  const host: Record<string, unknown> = {}

  // Stands in for adding a script tag to the page: it takes the element's fields and plays the
  // loading at once.
  function run({ src, onload, onerror }: Script) {
    network.scripts.push(src)
    if (network.state === 'down') return onerror(new Error('offline'))
    // Only the address of the main library carries a callback name, which tells the two scripts
    // apart.
    const callback = new URL(src).searchParams.get('callback')
    if (network.state === 'up' && callback) {
      const AMap = { Map: map.built, Marker: marker.built }
      // `PlaceSearch` is missing until `service` is called, so a search that skipped this step
      // would fail on `new`.
      const service = (_: string[], loaded: Callback) =>
        loaded(Object.assign(AMap, { PlaceSearch: search.built }))
      host.AMap = Object.assign(AMap, { service })
      // Runs after `onload`, so a loader that went on at the load event, without waiting for the
      // callback, would be too early.
      setTimeout(host[callback] as Callback)
    } else if (network.state === 'up' && host.AMap) {
      host.AMapUI = { loadUI: (_: string[], loaded: Callback) => loaded(picker.built) }
    }
    onload()
  }
  // The code reads its globals from `window`, so this object receives both the fake library and
  // the ready callback.
  vi.stubGlobal('window', host)
  vi.stubGlobal('document', { createElement: () => ({}), head: { appendChild: run } })
  // The loader keeps its promise in a module variable. Without the reset and the fresh import, a
  // library loaded in one test would still be there in the next.
  vi.resetModules()
  const { findMapProvider } = await import('./find-provider')
  return {
    findMapProvider,
    provider: findMapProvider(SETTINGS)!,
    network,
    map,
    picker,
    search,
    marker,
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

test('the scripts load on first use, once, and not at all without a key', async () => {
  const { findMapProvider, provider, network } = await fakeLibrary()
  expect(findMapProvider({ ...SETTINGS, key: '' })).toBeUndefined()
  expect(network.scripts).toEqual([])

  // Two calls at the same moment and one afterwards must together fetch each script once.
  await Promise.all([provider(AREA), provider(AREA)])
  await provider(AREA)
  expect(network.scripts).toEqual([
    'https://map.test/maps?v=1.4.0&key=k%26y&callback=onAMapReady',
    'https://map.test/ui/main.js?v=1.0.11',
  ])
})

test.each(['down', 'silent'] as const)(
  'a library that is %s fails, and is tried again',
  async (state) => {
    const { provider, network } = await fakeLibrary()
    vi.useFakeTimers()
    network.state = state
    // The expectation is attached before the clock moves, so the rejection has a handler by the
    // time it happens.
    const failure = expect(provider(AREA)).rejects.toThrow()
    // Carries the silent case past its 15 seconds without really waiting; in the other case the
    // script's error has already ended the attempt.
    await vi.runAllTimersAsync()
    await failure

    network.state = 'up'
    const retry = provider(AREA)
    // The fake library calls back from a timer without delay, so one millisecond of fake time is
    // enough.
    await vi.advanceTimersByTimeAsync(1)
    await expect(retry).resolves.toBeTypeOf('function')
  },
)

test('the map, its picker and its marker get what the library expects', async () => {
  const { provider, map, picker, marker } = await fakeLibrary()
  const view = (await provider(AREA))(POINT, 15)
  const listener = { success: vi.fn(), fail: vi.fn() }
  view.startPicker(listener)
  view.addMarker(POINT)
  view.setCenter({ lng: 1, lat: 2 })

  expect(map.built).toHaveBeenCalledWith(AREA, {
    center: [120.8, 40.7],
    zoom: 15,
    resizeEnable: true,
  })
  expect(picker.built).toHaveBeenCalledWith({
    mode: 'dragMap',
    map: map.built.mock.results[0]!.value,
  })
  expect(picker.start).toHaveBeenCalled()
  expect(marker.built).toHaveBeenCalledWith({ position: [120.8, 40.7] })
  expect(map.setCenter).toHaveBeenCalledWith([1, 2])

  // The recorded calls of `on` are pairs of event name and handler, which turn directly into a
  // lookup by event.
  const handlers: Record<string, Callback> = Object.fromEntries(picker.on.mock.calls)
  // `internal` and `regeocode` stand for whatever else the library reports; neither may reach the
  // listener.
  handlers.success!({ position: { ...POINT, internal: 1 }, address: '海星路', regeocode: {} })
  handlers.fail!()
  expect(listener.success.mock.calls).toEqual([[{ position: POINT, address: '海星路' }]])
  expect(listener.fail).toHaveBeenCalledOnce()
})

test('a nearby search yields its places only when it is complete', async () => {
  const { provider, search } = await fakeLibrary()
  const view = (await provider(AREA))(POINT, 15)
  // Scripts the next search: its fourth argument is the callback, which is called at once with the
  // given status and result.
  const answer = (...result: unknown[]) =>
    search.searchNearBy.mockImplementation((...args) => (args[3] as Callback)(...result))

  const place = {
    name: '书店',
    address: '8号',
    pname: '省',
    cityname: '市',
    adname: '区',
    location: POINT,
  }
  // The extra `tel` must be gone from the result, since places are copied field by field.
  answer('complete', { poiList: { pois: [{ ...place, tel: '1' }] } })
  expect(await view.searchNearby(POINT, QUERY)).toEqual([place])
  expect(search.searchNearBy).toHaveBeenCalledWith('', [120.8, 40.7], 200, expect.any(Function))
  expect(search.built).toHaveBeenCalledWith(
    expect.objectContaining({
      type: '餐饮|购物',
      pageSize: 3,
      pageIndex: 1,
      autoFitView: false,
      showCover: false,
      citylimit: true,
    }),
  )

  // Any status but 'complete' yields undefined, which callers can tell apart from a list.
  answer('no_data', {})
  expect(await view.searchNearby(POINT, QUERY)).toBeUndefined()
})
