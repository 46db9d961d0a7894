/*
 * Puts the title bar, the progress row and the current step's view on one page, all driven by the
 * same logic object.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar } from '../../../ui'
import { GuidanceStepper } from './GuidanceStepper'
import { GuidancePartStep, GuidanceResultStep, GuidanceSymptomStep } from './GuidanceSteps'
import { SmartGuidanceLogic } from './smartGuidanceLogic'
import './smartGuidance.css'

/**
 * Indexed by the logic's `step`, so the order must match GUIDANCE_STEPS.
 */
const STEP_VIEWS = [GuidancePartStep, GuidanceSymptomStep, GuidanceResultStep] as const

/** "/guidance": body part, symptom, recommended departments. */
export function SmartGuidancePage() {
  const logic = useLogic(SmartGuidanceLogic)
  // A new step means another component type, so React unmounts the former view.
  const StepView = STEP_VIEWS[logic.step]
  return (
    <div className="guidance-page">
      <AppTitleBar title={<AppText text="智能导诊" fontSize={17} color="#333333" weight={500} />} backgroundColor="#FFFFFF" />
      <GuidanceStepper step={logic.step} />
      <StepView logic={logic} />
    </div>
  )
}
