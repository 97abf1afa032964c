import { AboutType } from '@/api/directory'
import { TextPage } from '@/features/texts/text-page'

const TITLES: Record<number, string> = {
  [AboutType.AboutUs]: '关于我们',
  [AboutType.Privacy]: '隐私协议',
}

/** The text that its opener asks for: about the platform, or its privacy policy. */
export class AboutusPage extends TextPage<'AboutusPage'> {
  readonly type = this.navParams.type
  readonly title = TITLES[Number(this.type)]
}
