/*
 * Draws the progress row from GUIDANCE_STEPS by comparing each label's index with the step passed
 * in; it holds no state of its own.
 */
import { Fragment } from 'react'
import currentStepIcon from '../../../assets/img/oruk/guidance/icon_blue_sel.svg'
import { GUIDANCE_STEPS, type GuidanceStep } from './smartGuidanceLogic'

/** The progress of the three steps; it only shows, its steps take no taps. */
export function GuidanceStepper({ step }: { step: GuidanceStep }) {
  // With step 1, label 0 gets a blue dot, label 1 the icon and label 2 a grey dot. A line precedes
  // each label except the first, so three labels are joined by two lines.
  return (
    <div className="guidance-stepper" aria-label="导诊步骤">
      {GUIDANCE_STEPS.map((label, index) => (
        <Fragment key={label}>
          {index > 0 && <span className="guidance-stepper-line" />}
          <div className={index === step ? 'guidance-stepper-step guidance-stepper-step--current' : 'guidance-stepper-step'} aria-current={index === step ? 'step' : undefined}>
            <span className="guidance-stepper-mark">
              {index === step ? <img src={currentStepIcon} alt="" /> : <span className="guidance-stepper-dot" style={{ background: index < step ? '#5184F7' : '#F3F4F6' }} />}
            </span>
            {label}
          </div>
        </Fragment>
      ))}
    </div>
  )
}
