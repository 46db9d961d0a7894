import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { PatientCardEntity } from '../../../model/oruk'
import { createPrescriptionApi } from '../../../net/api'
import { SingleLoad } from '../../../ui/pageState'

/** The health-card list adds a patient in this mode; it is not awaited. */
const ADD_PATIENT_MODE = 'prescriptionSelectUser'

/** The user's patient cards of the gateway; "下一步" hands the selected one back to the prescriptions. */
export class PrescriptionSelectUserLogic extends Lifecycle {
  /** The id of the selected card; none at first. */
  selectedId: number | null = null

  readonly cards = new SingleLoad<readonly PatientCardEntity[]>({
    fetch: async () => {
      const answer = await createPrescriptionApi().listPatientCards()
      return answer === null ? null : (answer.rows ?? [])
    },
    onChange: () => this.update(),
  })

  constructor(private readonly route: AppRoute) {
    super()
  }

  protected override onInit(): void {
    void this.cards.load()
  }

  get rows(): readonly PatientCardEntity[] {
    return this.cards.value ?? []
  }

  get hasSelection(): boolean {
    return this.selectedId !== null
  }

  isSelected(card: PatientCardEntity): boolean {
    return card.id !== null && card.id !== undefined && card.id === this.selectedId
  }

  /** Selects the card, or clears the selection when it is the selected one or has no id. */
  toggle(card: PatientCardEntity): void {
    this.selectedId = card.id === null || card.id === undefined || this.isSelected(card) ? null : card.id
    this.update()
  }

  openAddPatientCard(): void {
    void appNavigator().push(Routes.healthCardList, { page: ADD_PATIENT_MODE })
  }

  /** Back with the selected card; an empty card when the list no longer holds it. */
  returnSelectedPatient(): void {
    if (!this.hasSelection) return
    const card = this.rows.find((row) => row.id === this.selectedId) ?? new PatientCardEntity()
    appNavigator().popRoute(this.route, card)
  }
}
