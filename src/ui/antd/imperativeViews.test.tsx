import { act, screen, waitFor } from '@testing-library/react'
import { expect, it } from 'vitest'
import { Picker } from './imperativeViews'

const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

it("draws antd-mobile's imperative views under React 19 and takes them away again", async () => {
  const choice = Picker.prompt({ columns: [[{ label: '门诊', value: '1' }, { label: '住院', value: '2' }]] })
  await settle(50)
  expect(screen.getByText('住院')).toBeInTheDocument()
  act(() => screen.getByText('确定').click())
  await expect(choice).resolves.toEqual(['1'])
  // The picker leaves after its closing animation, which a busy test run may draw late.
  await waitFor(() => expect(screen.queryByText('住院')).toBeNull(), { timeout: 3000 })
})
