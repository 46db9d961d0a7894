/*
 * Runs PrescriptionLogic without its page against a mocked gateway that records each list query,
 * to pin down how the single page of 100 behaves with paging and filters.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { environment } from '../../../core/env/environment'
import { requestsSettled } from '../../../net/testing/netTesting'
import { startPageRun } from '../../../test/pageRun'
import { PrescriptionLogic } from './prescriptionLogic'

describe('the prescription list', () => {
  it('shows the first 100 of 150, asks for nothing more at the end, and replaces its rows on a new filter', async () => {
    await startPageRun({ signedInAs: '13905961234' })
    const asked: URLSearchParams[] = []
    server.use(
      http.get(`${environment().gatewayUrl}/pharmacy/c/prescriptionTransfer/list`, ({ request }) => {
        // The answer depends on the status asked for: 100 rows of a total of 150 without one, 3 of
        // 3 with one. Ids join status and index, so the rows show which filter produced them.
        const query = new URL(request.url).searchParams
        asked.push(query)
        const status = query.get('status') ?? ''
        const rows = Array.from({ length: status === '' ? 100 : 3 }, (_, index) => ({ id: `CF${status}${index}`, status }))
        return HttpResponse.json({ code: 200, msg: '', rows, total: status === '' ? 150 : 3 })
      }),
    )
    const logic = new PrescriptionLogic()
    logic.initialise()
    await requestsSettled()
    expect(logic.list.items).toHaveLength(100)
    // 100 rows against a total of 150 leave the list expecting more.
    expect(logic.list.hasMore).toBe(true)
    const before = asked.length

    // This asks for page 2, which fetchPrescriptions answers with no rows and no request. The
    // recorded count therefore stays the same, the 100 rows remain, and hasMore turns false.
    await logic.list.loadMore()
    expect(asked).toHaveLength(before)
    expect(logic.list.items).toHaveLength(100)
    expect(logic.list.hasMore).toBe(false)

    logic.selectStatus({ label: '已取药', value: '3' })
    await requestsSettled()
    // Status "3" with indexes 0 to 2 gives these ids; an exact match proves the earlier 100 rows
    // were replaced, not added to.
    expect(logic.list.items.map((row) => row.id)).toEqual(['CF30', 'CF31', 'CF32'])
    expect(asked.at(-1)!.get('status')).toBe('3')
    logic.close()
  })
})
