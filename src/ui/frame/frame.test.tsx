/*
 * Renders the small frame widgets and the text fields into a DOM and acts on them as a user would.
 * Before each test a new page run is started, and the tests read recorded clicks, the route stack
 * and fake platform calls from it. Tests that move the navigator await settle before they look at
 * the result.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Lifecycle } from '../../core/lifecycle'
import { RouteContext } from '../../core/navigation/useLogic'
import { registry } from '../../core/registry'
import { Routes } from '../../core/routes/routeNames'
import { AppTextField } from '../fields/AppTextField'
import { allowOnly } from '../fields/inputFormatters'
import { TextController } from '../fields/textController'
import { AppTextStyles } from '../styles/textStyles'
import { startPageRun, type PageRun } from '../../test/pageRun'
import { AppBox } from './AppBox'
import { AppSearchBar } from './AppSearchBar'
import { AppTitleBar } from './AppTitleBar'
import { PressableArea } from './PressableArea'
import { RouteTagBuilder } from './RouteTagBuilder'
import { SettingsRow } from './SettingsRow'

let run: PageRun

beforeEach(async () => {
  run = await startPageRun()
  // This page stays at the bottom of the stack, which is why the SettingsRow test below expects
  // "/a" as the first route.
  await run.show(null, '/a')
})

/**
 * The overrides are spread last, so they replace the defaults. A call without a controller makes a
 * new one, so a test that rerenders and wants to keep the typed text must pass its own.
 */
const searchBar = (props: Partial<Parameters<typeof AppSearchBar>[0]> = {}) => (
  <AppSearchBar hint="搜索医院" hintStyle={AppTextStyles.size13Grey999} showButton height={36} controller={new TextController()} {...props} />
)

describe('AppSearchBar', () => {
  it('is one button when not editable: a tap anywhere, the button too, searches once as "搜索"', () => {
    const onSearch = vi.fn()
    render(searchBar({ editable: false, onSearch }))
    // The two clicks start on different children, the button text and the disabled field, and each
    // may count once only. If the inner button also handled its click, the count here would be 2
    // instead of 1.
    fireEvent.click(screen.getByText('搜索'))
    expect(onSearch).toHaveBeenCalledOnce()
    fireEvent.click(screen.getByPlaceholderText('搜索医院'))
    expect(onSearch).toHaveBeenCalledTimes(2)
    expect(run.clicks()).toEqual(['搜索', '搜索'])
    expect(screen.getByPlaceholderText('搜索医院')).toBeDisabled()
  })

  it('sends the submit key to onSearch, never onSubmitted, while the button shows', () => {
    const onSearch = vi.fn()
    const onSubmitted = vi.fn()
    render(searchBar({ onSearch, onSubmitted }))
    fireEvent.keyDown(screen.getByPlaceholderText('搜索医院'), { key: 'Enter' })
    expect(onSearch).toHaveBeenCalledOnce()
    expect(onSubmitted).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('搜索'))
    expect(onSearch).toHaveBeenCalledTimes(2)
    // Two searches but one recorded click: the Enter key records nothing, and the tap is recorded
    // under the name TrackedTapArea falls back to when it has no label.
    expect(run.clicks()).toEqual(['未知按钮'])
  })

  it('sends the submit key to onSubmitted without the button, and changes only while listening', async () => {
    const onSubmitted = vi.fn()
    const onChanged = vi.fn()
    const controller = new TextController()
    const { rerender } = render(searchBar({ showButton: false, onSubmitted, onChanged, controller }))
    expect(screen.queryByText('搜索')).toBeNull()
    await userEvent.type(screen.getByPlaceholderText('搜索医院'), '人民{Enter}')
    expect(controller.text).toBe('人民')
    // One call for each of the two characters; {Enter} presses the key and adds no text.
    expect(onChanged).toHaveBeenCalledTimes(2)
    expect(onSubmitted).toHaveBeenCalledOnce()
    // Passing the same controller keeps the text typed so far. With listening off, two more
    // characters still reach the controller, while the onChanged count stays at 2.
    rerender(searchBar({ showButton: false, onChanged, controller, listenChanges: false }))
    await userEvent.type(screen.getByPlaceholderText('搜索医院'), '医院')
    expect(onChanged).toHaveBeenCalledTimes(2)
    expect(controller.text).toBe('人民医院')
  })
})

describe('AppTextField', () => {
  it('stops at its maximum length without showing a counter', async () => {
    const controller = new TextController()
    render(<AppTextField controller={controller} hint="请输入" maxLength={200} />)
    // Five characters over the limit, so the last five must be dropped.
    await userEvent.type(screen.getByPlaceholderText('请输入'), 'a'.repeat(205))
    expect(controller.text).toHaveLength(200)
    expect(document.querySelector('.app-text-field-counter')).toBeNull()
  })

  it('filters input, shows text set by the page, and hides obscured text', async () => {
    const controller = new TextController()
    render(<AppTextField controller={controller} hint="手机号" keyboardType="phone" inputFormatters={[allowOnly(/[0-9]/)]} obscure />)
    const field = screen.getByPlaceholderText('手机号')
    // The letter sits between digits to show that the filter drops just that character and still
    // accepts the 8 after it.
    await userEvent.type(field, '13a8')
    expect(controller.text).toBe('138')
    expect(field).toHaveAttribute('type', 'password')
    // Changes the text from outside the field. The query below waits until the new value is shown,
    // and toBe(field) proves that the same input element was updated, not replaced.
    controller.text = '139'
    expect(await screen.findByDisplayValue('139')).toBe(field)
  })

  it('uses a multi-line box for more than one line', () => {
    render(<AppTextField controller={new TextController()} hint="请描述" maxLines={6} counterText="0/200" />)
    expect(screen.getByPlaceholderText('请描述').tagName).toBe('TEXTAREA')
    expect(screen.getByText('0/200')).toBeInTheDocument()
  })
})

describe('SettingsRow', () => {
  it('opens its route and skips onTap when both are set', async () => {
    const onTap = vi.fn()
    render(<SettingsRow title="关于我们" routeName={Routes.agreement} routeArguments={{ title: '服务协议' }} onTap={onTap} />)
    fireEvent.click(screen.getByText('关于我们'))
    // The row does not wait for its push, so the navigation has to finish here before the stack is
    // read.
    await run.settle()
    expect(run.navigator.routes.map((r) => [r.name, r.arguments])).toEqual([
      ['/a', undefined],
      [Routes.agreement, { title: '服务协议' }],
    ])
    expect(onTap).not.toHaveBeenCalled()
  })

  it('without route or action shows no chevron and a tap only records the click', async () => {
    const { container } = render(<SettingsRow title="版本号" value="1.0.0" />)
    expect(container.querySelector('svg')).toBeNull()
    fireEvent.click(screen.getByText('版本号'))
    await run.settle()
    expect(run.clicks()).toEqual(['未知按钮'])
    // The row gives TrackedTap a function even when it has no target, so the coming-soon fallback
    // must not appear.
    expect(document.body).not.toHaveTextContent('即将开放，敬请期待')
  })
})

describe('small frame pieces', () => {
  it('AppBox rounds its corners by 10 unless told', () => {
    render(
      <>
        <AppBox color="#FFFFFF">默认</AppBox>
        <AppBox color="#FFFFFF" radius={2} shadow>
          徽章
        </AppBox>
      </>,
    )
    // Design units come out as hundredths of a rem: the default 10 gives 0.1rem, and the 2 of the
    // second box gives 0.02rem.
    expect(screen.getByText('默认')).toHaveStyle({ borderRadius: '0.1rem' })
    expect(screen.getByText('徽章')).toHaveStyle({ borderRadius: '0.02rem', boxShadow: '0 5px 10px 0 rgba(153, 153, 153, 0.16)' })
  })

  it('PressableArea runs its action and records nothing', () => {
    const onPressed = vi.fn()
    render(
      <PressableArea onPressed={onPressed}>
        <span>工具</span>
      </PressableArea>,
    )
    fireEvent.click(screen.getByRole('button'))
    expect(onPressed).toHaveBeenCalledOnce()
    expect(run.clicks()).toEqual([])
  })

  it('AppTitleBar without back button keeps an empty leading area of 44', () => {
    const { container } = render(<AppTitleBar title={<span>标题</span>} showBack={false} />)
    const leading = container.querySelector('header')!.firstElementChild!
    expect(leading).toHaveStyle({ width: '0.44rem' })
    expect(leading.childElementCount).toBe(0)
    // Looks at the latest style call only, so earlier calls do not affect the result.
    expect(run.fake.callsOf('systemBars', 'setStyle').at(-1)?.args[0]).toMatchObject({ darkStatusIcons: true, navigationBarColor: '#FFFFFF' })
  })

  it('RouteTagBuilder draws from the logic registered under the route\'s tag', async () => {
    class FormLogic extends Lifecycle {
      constructor(readonly name: string) {
        super()
      }
    }
    // Both instances are registered under the same type and differ only by tag. A builder that
    // ignored the route's tag would draw "untagged".
    registry.put(FormLogic, new FormLogic('untagged'))
    registry.put(FormLogic, new FormLogic('tagged'), 'edit-1')
    // The tag travels as a route argument. The push must settle before the render below, since
    // that reads currentPage for the context from which the builder takes its arguments.
    void run.navigator.pushPage('/b', { page: () => null }, { tag: 'edit-1' })
    await run.settle()
    render(
      <RouteContext.Provider value={run.navigator.currentPage}>
        <RouteTagBuilder type={FormLogic} builder={(logic) => <span>{logic.name}</span>} />
      </RouteContext.Provider>,
    )
    expect(screen.getByText('tagged')).toBeInTheDocument()
  })
})
