import { Page } from '@/screen/page'

/** A sample of a goods poster. It has no bar: only the phone's back key leaves it. */
export class SharePostersPage extends Page<'SharePostersPage'> {}
