// Stands in for the native shell in a desktop browser: a panel beside the app with the phone's keys,
// which shows what the app asks of the phone. Add "?shell=off" to the address to go without it.
import type { NativePhoto, NativeReply, ShellHost } from '@/platform/bridge/operations'
import panelHtml from './panel.html?raw'
import { cancelled, done, Shell } from './shell'

const SECRET_ARGS = ['appKey', 'alias']

function scan(): NativeReply {
  const code = prompt('Scan: type what the code holds (an order number)')
  // Both a dismissed prompt (null) and an empty answer count as cancelled.
  return code ? done(code) : cancelled
}

async function readPhoto(file: File): Promise<NativePhoto> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  // `btoa` takes one character per byte, with codes up to 255, so the bytes are mapped singly and
  // not decoded as text.
  const binary = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('')
  return { imagePrefix: `data:${file.type};base64,`, imageBase64: btoa(binary) }
}

function pickPhotos({ maxNum }: { maxNum: number }): Promise<NativeReply> {
  return new Promise((resolve) => {
    const chooser = Object.assign(document.createElement('input'), {
      type: 'file',
      accept: 'image/*',
      multiple: maxNum > 1,
    })
    chooser.oncancel = () => resolve(cancelled)
    chooser.onchange = async () => {
      // `multiple` allows any number of files, so the limit is applied here. With `maxNum` 3 and
      // five files chosen, the first three are sent, in their order.
      const files = Array.from(chooser.files ?? []).slice(0, maxNum)
      resolve(done(await Promise.all(files.map(readPhoto))))
    }
    chooser.click()
  })
}

function describe(text: string) {
  // Works on its own parse of the message, for display only; the shell gets the untouched text.
  // The reviver sees nested keys too, so a listed name is masked at any depth. Long strings, such
  // as a photo's data, are cut to 60 characters.
  const { operation, args } = JSON.parse(text, (key, value) => {
    if (SECRET_ARGS.includes(key)) return '•••'
    return typeof value === 'string' && value.length > 200 ? `${value.slice(0, 60)}…` : value
  })
  return Object.keys(args).length ? `${operation} ${JSON.stringify(args, null, 1)}` : operation
}

function install(host: ShellHost) {
  // `obrelReply` is looked up at each reply, so the app may set it after this has run.
  const shell = new Shell((id, reply) => host.obrelReply?.(id, reply))
  Object.assign(shell.answers, { Scan: scan, Photo: pickPhotos })

  // The shadow root keeps the panel's styles and the app's from reaching each other.
  const panel = document.body
    .appendChild(document.createElement('div'))
    .attachShadow({ mode: 'open' })
  panel.innerHTML = panelHtml
  panel.querySelector('#back')?.addEventListener('click', () => shell.emit('OnBack'))
  panel
    .querySelector('#notification')
    ?.addEventListener('click', () => shell.emit('NotificationClick'))

  host.obrel = {
    callNativeObrel(text) {
      panel
        .querySelector('#log')
        ?.prepend(Object.assign(document.createElement('pre'), { textContent: describe(text) }))
      shell.callNativeObrel(text)
    },
  }
}

if (new URLSearchParams(location.search).get('shell') !== 'off') install(window as ShellHost)
