import childrenBack from '../../../assets/img/oruk/guidance/children_back.svg'
import childrenFront from '../../../assets/img/oruk/guidance/children_front.svg'
import manBack from '../../../assets/img/oruk/guidance/man_back.svg'
import manFront from '../../../assets/img/oruk/guidance/man_front.svg'
import womanBack from '../../../assets/img/oruk/guidance/woman_back.svg'
import womanFront from '../../../assets/img/oruk/guidance/woman_front.svg'

/** A body figure: its picture's name (what the page marks it with) and address. */
export interface GuidanceFigure {
  readonly name: string
  readonly src: string
}

const figure = (name: string, src: string): GuidanceFigure => ({ name, src })

/** Front and back by people category: "0" men, "1" women, "2" children. */
const FIGURES: Readonly<Record<string, { front: GuidanceFigure; back: GuidanceFigure }>> = {
  '0': { front: figure('man_front', manFront), back: figure('man_back', manBack) },
  '1': { front: figure('woman_front', womanFront), back: figure('woman_back', womanBack) },
  '2': { front: figure('children_front', childrenFront), back: figure('children_back', childrenBack) },
}

/** Any other category, or none, shows the man's front whichever side is chosen. */
const OTHER = figure('man_front', manFront)

export function guidanceFigureAsset(categoryValue: string | null | undefined, front: boolean): GuidanceFigure {
  const figures = categoryValue === null || categoryValue === undefined ? undefined : FIGURES[categoryValue]
  if (figures === undefined) return OTHER
  return front ? figures.front : figures.back
}
