import { Page } from '@/screen/page'

/** A sample of a search. Its history and results stay as they are, whatever is typed. */
export class SearchPage extends Page<'SearchPage'> {}
