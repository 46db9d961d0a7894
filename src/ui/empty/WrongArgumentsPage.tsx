import { NoticePage } from './NoticePage'

/** A page opened without the arguments it needs (a stale record, a broken link): it says so, and its title bar leads back. */
export function WrongArgumentsPage({ title }: { title: string }) {
  return <NoticePage title={title} text="页面参数有误，请返回重试" />
}
