import { environment } from '../../../core/env/environment'
import { Lifecycle } from '../../../core/lifecycle'
import type { DoctorTitleBean, FocusBean } from '../../../model/oruk'
import { createDoctorFollowApi, createSystemConfigApi } from '../../../net/api'
import { showToast } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { openFollowedDoctor } from '../shared/internetHospitalLauncher'

/** A doctor's key in the follow flags: the id in decimal; none for a row without an id. */
export function doctorKey(row: Pick<FocusBean, 'id'>): string | undefined {
  return row.id === null || row.id === undefined ? undefined : String(row.id)
}

/** Title value → label; entries without either are skipped, a later entry of a value wins. */
function titleLabels(titles: readonly DoctorTitleBean[]): ReadonlyMap<string, string> {
  const labels = new Map<string, string>()
  for (const { dictValue, dictLabel } of titles) {
    if (dictValue !== null && dictValue !== undefined && dictLabel !== null && dictLabel !== undefined) labels.set(dictValue, dictLabel)
  }
  return labels
}

/**
 * The doctors the user follows. Each card's button follows or unfollows; the new state shows once
 * the gateway has accepted it, and an unfollowed doctor stays on the page until it opens again.
 */
export class FocusLogic extends Lifecycle {
  /** Whether each listed doctor is followed now, by `doctorKey`. */
  private readonly followFlags = new Map<string, boolean>()
  /** Doctors whose follow or unfollow is on its way: one request per intent. */
  private readonly sending = new Set<string>()

  readonly titles = new SingleLoad<ReadonlyMap<string, string>>({
    fetch: async () => {
      const answer = await createSystemConfigApi(environment().gatewayUrl).getDoctorTitleDict()
      return answer === null ? null : titleLabels(answer)
    },
    onChange: () => this.update(),
  })

  readonly doctors = new SingleLoad<readonly FocusBean[]>({
    fetch: async () => {
      const answer = await createDoctorFollowApi().listFollowedDoctors()
      if (answer === null) return null
      const rows = answer.rows ?? []
      this.followFlags.clear()
      for (const row of rows) {
        const key = doctorKey(row)
        if (key !== undefined) this.followFlags.set(key, true)
      }
      return rows
    },
    onChange: () => this.update(),
  })

  protected override onInit(): void {
    void this.titles.load()
    void this.doctors.load()
  }

  get rows(): readonly FocusBean[] {
    return this.doctors.value ?? []
  }

  titleLabel(row: FocusBean): string {
    return this.titles.value?.get(row.title ?? '') ?? '-'
  }

  isFollowed(row: FocusBean): boolean {
    const key = doctorKey(row)
    return key !== undefined && this.followFlags.get(key) === true
  }

  /** Unfollows a followed doctor, follows any other; a failure (already reported) changes nothing. */
  async toggleFollow(row: FocusBean): Promise<void> {
    const key = doctorKey(row)
    if (key === undefined || this.sending.has(key)) return
    const followed = this.isFollowed(row)
    this.sending.add(key)
    try {
      const api = createDoctorFollowApi()
      const answer = followed ? await api.unfollowDoctorInFollowList(key) : await api.followDoctorInFollowList(key)
      if (answer === null || this.isClosed) return
      this.followFlags.set(key, !followed)
      showToast(followed ? '取消关注成功' : '关注成功')
    } finally {
      this.sending.delete(key)
      this.update()
    }
  }

  openDoctor(row: FocusBean): void {
    void openFollowedDoctor(row.id, row.code)
  }
}
