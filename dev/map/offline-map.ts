// Stands in for the map library where there is no key or no network: a town drawn on a canvas.
import type { MapHost, MapPoint, MapView, NearbyQuery, PickerListener } from '@/platform/map/map'
import { paint } from './paint'
import {
  addressOf,
  GRID_TURN,
  LNG_SHRINK,
  METRES_PER_DEGREE,
  placeItemOf,
  placesAround,
  pointOf,
  spotOf,
  turned,
  type Spot,
} from './town'

/** Twice the usual 256: the town is drawn large enough for its small places to be told apart. */
const WORLD_PIXELS_AT_ZOOM_0 = 512

class OfflineMap implements MapView {
  private readonly canvas = document.createElement('canvas')
  private readonly resizes = new ResizeObserver(() => this.draw())
  private readonly metresPerPixel: number
  private centre: Spot
  private markers: Spot[] = []
  private picker?: PickerListener
  /** The pointer that holds the map: its last event, and whether it has moved the map yet. */
  private grip?: { last: PointerEvent; hasMoved: boolean }

  constructor(area: HTMLElement, center: MapPoint, zoom: number) {
    const metresAround = 360 * METRES_PER_DEGREE * LNG_SHRINK
    this.metresPerPixel = metresAround / (WORLD_PIXELS_AT_ZOOM_0 * 2 ** zoom)
    this.centre = spotOf(center)

    const { canvas } = this
    canvas.style.cssText = 'position:absolute;width:100%;height:100%;touch-action:none;cursor:grab'
    canvas.onpointerdown = (event) => this.grab(event)
    canvas.onpointermove = (event) => this.drag(event)
    canvas.onpointerup = canvas.onpointercancel = (event) => this.release(event)
    area.append(canvas)
    this.resizes.observe(canvas)
  }

  startPicker(listener: PickerListener) {
    this.picker = listener
    this.draw()
  }

  panBy(across: number, down: number) {
    this.shift(across, down)
    this.report()
  }

  addMarker(point: MapPoint) {
    this.markers.push(spotOf(point))
    this.draw()
  }

  onComplete(listener: () => void) {
    setTimeout(listener)
  }

  /** The picker does not report this, so the list that led here stays. */
  setCenter(point: MapPoint) {
    this.centre = spotOf(point)
    this.draw()
  }

  clearOverlays() {
    this.markers = []
    this.draw()
  }

  async searchNearby(point: MapPoint, { radiusMetres, count }: NearbyQuery) {
    const places = placesAround(spotOf(point), radiusMetres).slice(0, count)
    this.markers.push(...places)
    this.draw()
    return places.length ? places.map(placeItemOf) : undefined
  }

  destroy() {
    this.picker = undefined
    this.resizes.disconnect()
    this.canvas.remove()
  }

  private grab(event: PointerEvent) {
    if (this.grip || event.button) return
    this.canvas.setPointerCapture(event.pointerId)
    this.grip = { last: event, hasMoved: false }
  }

  private drag(event: PointerEvent) {
    const last = this.grip?.last
    if (event.pointerId !== last?.pointerId) return
    this.grip = { last: event, hasMoved: true }
    this.shift(event.clientX - last.clientX, event.clientY - last.clientY)
  }

  private release(event: PointerEvent) {
    if (event.pointerId !== this.grip?.last.pointerId) return
    if (this.grip.hasMoved) this.report()
    this.grip = undefined
    this.draw()
  }

  /** Moves the ground under the pin, by pixels. */
  private shift(across: number, down: number) {
    const { x, y } = turned({ x: across, y: down }, -GRID_TURN)
    const { centre, metresPerPixel } = this
    this.centre = { x: centre.x - x * metresPerPixel, y: centre.y - y * metresPerPixel }
    this.draw()
  }

  /** Never at once: a real picker has to ask for the address first. */
  private report() {
    setTimeout(() => {
      const address = addressOf(this.centre)
      if (address) this.picker?.success({ position: pointOf(this.centre), address })
      else this.picker?.fail()
    })
  }

  private draw() {
    const { canvas, centre, metresPerPixel, markers } = this
    const { clientWidth: width, clientHeight: height } = canvas
    canvas.width = width * devicePixelRatio
    canvas.height = height * devicePixelRatio

    const pen = canvas.getContext('2d')
    if (!pen) return
    pen.scale(devicePixelRatio, devicePixelRatio)
    const pin = { hasPin: !!this.picker, isDragged: !!this.grip?.hasMoved }
    paint(pen, { width, height, centre, metresPerPixel, markers, ...pin })
  }
}

const host = window as MapHost
host.mapProvider = async (area) => (center, zoom) => new OfflineMap(area, center, zoom)
