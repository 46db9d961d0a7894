/*
 * Renders the avatar in a fresh page run and drives it through the shared session: a login, a
 * logout and a picture that fails to load. The solid 2px border in the inline style is what tells
 * the default box from the picture, so both tests search for it.
 */
import { act, fireEvent, render } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { environment } from '../../../core/env/environment'
import { userSession } from '../../../app/services/userSessionService'
import { UserEntity } from '../../../model'
import { startPageRun } from '../../../test/pageRun'
import { UserAvatar } from './UserAvatar'

beforeEach(async () => {
  await startPageRun()
})

describe('UserAvatar', () => {
  it('follows login and logout without a reload', async () => {
    userSession().storeUserProfile(UserEntity.fromJson({ nickName: '用户' }))
    const { container } = render(<UserAvatar width={60} height={60} onTap={vi.fn()} />)
    // Logged in without an avatar: the default picture in its oval, not the white-bordered box.
    expect(container.querySelector('[style*="border-radius: 50%"] img')).not.toBeNull()
    expect(container.querySelector('[style*="border: 2px solid"]')).toBeNull()
    // Awaiting act lets the logout finish and its redraw land before the next line reads the same
    // container.
    await act(() => userSession().logout())
    expect(container.querySelector('[style*="border: 2px solid"] img')).not.toBeNull()
  })

  it('shows the profile picture at the web address and falls back to the default box when it fails', () => {
    userSession().storeUserProfile(UserEntity.fromJson({ avatar: 'profile/a.png' }))
    const { container } = render(<UserAvatar width={60} height={60} onTap={vi.fn()} />)
    const picture = container.querySelector('img')!
    // Trailing slashes of the web address are cut first, so exactly one slash joins it to the
    // path.
    expect(picture.getAttribute('src')).toBe(`${environment().webUrl.replace(/\/+$/, '')}/profile/a.png`)
    fireEvent.error(picture)
    expect(container.querySelector('[style*="border: 2px solid"] img')).not.toBeNull()
  })
})
