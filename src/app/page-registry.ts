import type { Component } from 'vue'
import { pageNameOf } from '@/screen/segments'

type ViewLoader = () => Promise<Component>

// A screen registers by existing: its view is pages/<segment>/<segment>.vue. The screens that the
// app can start on are part of the main script; every other is loaded when it is first opened.
const startViews = import.meta.glob<Component>('../pages/*/{login,tabs,sj-home,xs-shop}.vue', {
  import: 'default',
  eager: true,
})
const lazyViews = import.meta.glob<Component>(
  ['../pages/*/[a-z]*.vue', '!../pages/*/{login,tabs,sj-home,xs-shop}.vue'],
  { import: 'default' },
)

const pageNameAt = (path: string) => pageNameOf(path.replace(/^.*\/|\.vue$/g, ''))

const modals = new Map<string, ViewLoader>([
  ['PinPad', async () => (await import('@/components/PinPad.vue')).default],
  ['PictureViewer', async () => (await import('@/components/PictureViewer.vue')).default],
])
const pages = new Map<string, ViewLoader>()
for (const [path, view] of Object.entries(startViews)) pages.set(pageNameAt(path), async () => view)
for (const [path, load] of Object.entries(lazyViews)) pages.set(pageNameAt(path), load)

/** Loads the view of a page or modal; nothing for a name that is not registered. */
export const findView = (name: string) => (pages.get(name) ?? modals.get(name))?.()

export const hasPage = (name: string) => pages.has(name)
