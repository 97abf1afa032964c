import { inject, type InjectionKey, type Ref } from 'vue'
import type { Screen } from '@/platform/navigation/screen'
import type { Services } from '@/services/services'

export const SERVICES: InjectionKey<Services> = Symbol('services')
export const SCREEN: InjectionKey<Screen> = Symbol('screen')
/** The element that a screen's sheets and dialogs are drawn into, above its bars. */
export const OVERLAY_HOST: InjectionKey<Readonly<Ref<HTMLElement | null>>> = Symbol('overlay host')

function provided<T>(key: InjectionKey<T>): T {
  const value = inject(key)
  if (!value) throw new Error(`${String(key)} is not provided here`)
  return value
}

export const useServices = () => provided(SERVICES)
export const useScreen = () => provided(SCREEN)

/** Builds the page class of the screen whose view is being set up. */
export function usePage<P>(PageClass: new (services: Services, screen: Screen) => P): P {
  return new PageClass(useServices(), useScreen())
}
