/** The introduction as its summary box shows it: breaks and empty paragraphs out, its first 150 characters. */
export function introSummaryHtml(introduction: string): string {
  return introduction.replaceAll('<br>', '').replaceAll('<p></p>', '').slice(0, 150)
}

/** The plain texts of the summary's elements, each shown on its own. */
export function introSummaryTexts(html: string): string[] {
  const body = new DOMParser().parseFromString(html, 'text/html').body
  const elements = [...body.children]
  const texts = elements.length === 0 ? [body.textContent ?? ''] : elements.map((element) => element.textContent ?? '')
  return texts.filter((line) => line !== '')
}

/** A text of up to 46 characters shows whole; a longer one its first 42 and "...", with the link to all. */
export function cutSummaryText(line: string): { text: string; cut: boolean } {
  return [...line].length <= 46 ? { text: line, cut: false } : { text: `${[...line].slice(0, 42).join('')}...`, cut: true }
}
