import { AboutType } from '@/api/directory'
import { TextPage } from '@/features/texts/text-page'

/** Explains the levels of a salesperson's shop. */
export class GraphicPage extends TextPage<'GraphicPage'> {
  readonly type = AboutType.StoreLevels
}
