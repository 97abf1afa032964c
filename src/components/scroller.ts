import type { InjectionKey, Ref } from 'vue'

/** The element of the nearest `ScrollArea`. */
export const SCROLLER: InjectionKey<Readonly<Ref<HTMLElement | null>>> = Symbol('scroller')
