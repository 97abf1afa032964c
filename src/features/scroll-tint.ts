const OPAQUE_FROM_PX = 150
const FADE_PX = 200

/** The bar colour, as opaque as the content is scrolled: it fades to three quarters, then snaps. */
export function scrollTint(scrollTop: number): string {
  const opacity = scrollTop >= OPAQUE_FROM_PX ? 1 : Math.max(scrollTop, 0) / FADE_PX
  return `rgba(255,206,55,${opacity})`
}

export const CLEAR_BAR = scrollTint(0)
