import { act, screen, waitFor } from '@testing-library/react'
import { expect, it } from 'vitest'
import { Picker } from './imperativeViews'

it("draws antd-mobile's imperative views under React 19 and takes them away again", async () => {
  const choice = Picker.prompt({ columns: [[{ label: '门诊', value: '1' }, { label: '住院', value: '2' }]] })
  expect(await screen.findByText('住院')).toBeInTheDocument()
  // The wheel hands its first value to the picker on a zero-delay timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
  act(() => screen.getByText('确定').click())
  await expect(choice).resolves.toEqual(['1'])
  // The picker leaves after its closing animation, which a busy test run may draw late.
  await waitFor(() => expect(screen.queryByText('住院')).toBeNull())
})
