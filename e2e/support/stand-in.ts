import { resolve } from 'node:path'
import { build } from 'vite'

/** Bundles a browser stand-in of dev/ into one script, to be run before the built app. */
export async function bundleStandIn(entry: string): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': resolve('src') } },
    build: { write: false, lib: { entry, formats: ['iife'], name: 'standIn' } },
  })
  const [bundle] = [built].flat()
  if (!bundle || !('output' in bundle)) throw new Error(`${entry} gave no script`)
  return bundle.output[0].code
}
