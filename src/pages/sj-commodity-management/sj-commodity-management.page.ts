import { Page } from '@/screen/page'

/** The way into the goods catalogue: to the goods types, or to the goods. */
export class SjCommodityManagementPage extends Page<'SjCommodityManagementPage'> {}
