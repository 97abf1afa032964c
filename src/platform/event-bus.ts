type Handler<Payload> = (payload: Payload) => void

/** Named events with one payload each. `Events` maps each name to its payload's type. */
export class EventBus<Events> {
  private readonly handlers: { [Name in keyof Events]?: Handler<Events[Name]>[] } = {}

  /** Returns the function that ends the subscription. */
  subscribe<Name extends keyof Events>(name: Name, handler: Handler<Events[Name]>): () => void {
    this.handlers[name] = [...(this.handlers[name] ?? []), handler]
    return () => {
      this.handlers[name] = this.handlers[name]?.filter((other) => other !== handler)
    }
  }

  /** Runs every handler at once, in the order of subscription. */
  publish<Name extends keyof Events>(name: Name, payload: Events[Name]) {
    this.handlers[name]?.forEach((handler) => handler(payload))
  }
}
