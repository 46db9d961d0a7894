// The guidance area's public entry. Other areas open the page by route name ("/guidance"); the
// body figure of a people category and side is what they may reuse of it.
export { guidanceFigureAsset } from './smartGuidance/guidanceFigure'
