import { Page } from '@/screen/page'

/** A password form that keeps, checks and sends nothing. */
export class SetPassword2Page extends Page<'SetPassword2Page'> {}
