/*
 * Holds the state of the page for one consultation record. The route's arguments are read once in
 * the constructor, and when they are usable onInit starts four separate loads: the title
 * dictionary, the doctor by doctorId, and the diagnosis and the medical record by the same
 * orderNo. Each load reports through onChange, which calls update, so the getters must give a text
 * before their load has answered.
 */
import { Lifecycle } from '../../../core/lifecycle'
import type { DictEntity } from '../../../model'
import type { OrukDiagnosisDetailEntity, OrukDoctorDetailEntity, OrukElectronicMedicalRecordEntity } from '../../../model/oruk'
import { createOrukFileApi, createOrukHospitalApi } from '../../../net/api'
import { SingleLoad } from '../../../ui/pageState'
import { dictionaryLabel } from '../consultShared/dictionaryLabel'
import { openDoctorInternetHospitalFromRecord } from '../shared/internetHospitalLauncher'
import { readConsultRecordDetailArgs, type ConsultRecordDetailArgs } from './consultRecordDetailArgs'

/** Data tags of the doctor's pages at the hospital: the home page and the conversation record. */
const DOCTOR_HOME_TAG = 1
const CONVERSATION_TAG = 5

/** One consultation: its doctor, the order and the diagnosis of its medical record. */
export class ConsultRecordDetailLogic extends Lifecycle {
  /** Undefined when an argument is of the wrong kind. */
  readonly args: ConsultRecordDetailArgs | undefined
  readonly doctorTitles = new SingleLoad<readonly DictEntity[]>({ fetch: () => createOrukFileApi().getOrukDictDataByType('doctor_title'), onChange: () => this.update() })
  readonly doctor = new SingleLoad<OrukDoctorDetailEntity>({ fetch: () => createOrukHospitalApi().getOrukDoctor(this.args!.doctorId), onChange: () => this.update() })
  readonly diagnosis = new SingleLoad<OrukDiagnosisDetailEntity>({ fetch: () => createOrukHospitalApi().getDiagnosisByOrderNo(this.args!.orderNo), onChange: () => this.update() })
  readonly medicalRecord = new SingleLoad<OrukElectronicMedicalRecordEntity>({
    fetch: () => createOrukHospitalApi().getMedicalRecordByOutpatientNo(this.args!.orderNo),
    onChange: () => this.update(),
  })

  constructor(args: Readonly<Record<string, unknown>> | undefined) {
    super()
    this.args = readConsultRecordDetailArgs(args)
  }

  protected override onInit(): void {
    // The fetches of doctor, diagnosis and medicalRecord read `this.args!`, so no load may start
    // without arguments.
    if (this.args === undefined) return
    void this.doctorTitles.load()
    void this.doctor.load()
    void this.diagnosis.load()
    void this.medicalRecord.load()
  }

  /** The list's title followed by "详情". */
  get pageTitle(): string {
    return `${this.args?.title ?? ''}详情`
  }

  /**
   * A dictionary that has not arrived counts as empty, so the label is "" until then. A null code
   * is looked up as "".
   */
  doctorTitleLabel(code: string | null | undefined): string {
    return dictionaryLabel(this.doctorTitles.value ?? [], code ?? '')
  }

  /**
   * Taken from the medical record, not from the `diagnosis` load; a missing link anywhere on the
   * way gives "".
   */
  get diagnosisText(): string {
    return this.medicalRecord.value?.allDiagnosisRecord?.diagnosisDictionaryDesc ?? ''
  }

  openDoctorHome(): Promise<void> {
    return openDoctorInternetHospitalFromRecord(this.doctor.value?.id, this.doctor.value?.code, DOCTOR_HOME_TAG)
  }

  openConversation(): Promise<void> {
    return openDoctorInternetHospitalFromRecord(this.doctor.value?.id, this.doctor.value?.code, CONVERSATION_TAG)
  }
}
