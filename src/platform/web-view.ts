/** What the app asks of the web view that it runs in, apart from drawing its screens. */
export interface WebView {
  readonly userAgent: string
  /** The web view's own plain alert box. */
  alert(text: string): void
  addStyleSheet(address: string): void
  /** Appends rules to the app's main style sheet. */
  appendStyleRules(rules: string[]): void
  /** Sets inline styles on every element that matches now. */
  restyle(selector: string, styles: Record<string, string>): void
}

export const browserWebView = (): WebView => ({
  userAgent: navigator.userAgent,

  alert: (text) => window.alert(text),

  addStyleSheet(href) {
    const link = document.createElement('link')
    document.body.appendChild(Object.assign(link, { rel: 'stylesheet', type: 'text/css', href }))
  },

  appendStyleRules(rules) {
    const sheet = document.styleSheets[0]
    rules.forEach((rule) => sheet?.insertRule(rule, sheet.cssRules.length))
  },

  restyle(selector, styles) {
    document.querySelectorAll<HTMLElement>(selector).forEach((element) => {
      Object.assign(element.style, styles)
    })
  },
})
