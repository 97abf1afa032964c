import { Page } from '@/screen/page'

/** Ends a merchant's registration: the certification waits for its review. */
export class CheckingPage extends Page<'CheckingPage'> {
  override didLoad() {
    this.services.events.publish('closed', undefined)
  }
}
