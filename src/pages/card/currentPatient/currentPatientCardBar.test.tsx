/*
 * Renders the bar alone, without the real chooser, and checks that the holder's name decides both
 * the caption and the badge, and that a tap hands the page's callback to whatever chooser is
 * installed in the plug.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appData } from '../../../app/services/appDataService'
import { HealthCardRowsBean } from '../../../model'
import { healthCardChooser } from '../../../ui/plug/neighbours'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { CurrentPatientCardBar } from './CurrentPatientCardBar'

let run: PageRun

beforeEach(async () => {
  run = await startPageRun()
})

describe('CurrentPatientCardBar', () => {
  it('shows "选择就诊人" and no badge for a card without a name', () => {
    // The ID number is set on purpose: the badge must stay away because of the empty name, not for
    // want of a number.
    appData().selectedCard = HealthCardRowsBean.fromJson({ cdNa: '', codingIdCardNum: '3501**********1234' })
    render(<CurrentPatientCardBar onChosen={vi.fn()} />)
    expect(screen.getByText('选择就诊人')).toBeInTheDocument()
    expect(screen.queryByText(/电子健康卡/)).toBeNull()
  })

  it('shows the card holder with the badge and opens the chooser with the callback', () => {
    appData().selectedCard = HealthCardRowsBean.fromJson({ cdNa: '张三', codingIdCardNum: '3501**********1234' })
    // Stands in for a choice made at once by calling back immediately, so one call of `onChosen`
    // shows that the bar passed its own callback on.
    const chooser = vi.fn((onChosen: () => void) => onChosen())
    healthCardChooser.install(chooser)
    const onChosen = vi.fn()
    render(<CurrentPatientCardBar onChosen={onChosen} />)
    expect(screen.getByText('电子健康卡：3501**********1234')).toBeInTheDocument()
    fireEvent.click(screen.getByText('张三'))
    expect(chooser).toHaveBeenCalledOnce()
    expect(onChosen).toHaveBeenCalledOnce()
    expect(run.clicks()).toEqual(['未知按钮'])
  })
})
