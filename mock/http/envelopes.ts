import { HttpResponse } from 'msw'

// The answer shapes of the main backend: {code, msg, data}, paged {code, msg, rows, total}, and the
// plain {code, msg} of an operation. Failures come with HTTP 200 and their own code, as the backend does.

export function ok(data: unknown, msg = '操作成功'): Response {
  return HttpResponse.json({ code: 200, msg, data })
}

/** A page of rows; `total` counts every row that matches. */
export function okRows(rows: readonly unknown[], total = rows.length, msg = '查询成功'): Response {
  return HttpResponse.json({ total, rows, code: 200, msg })
}

export function okPlain(msg = '操作成功'): Response {
  return HttpResponse.json({ code: 200, msg })
}

export function fail(msg: string, code = 500): Response {
  return HttpResponse.json({ code, msg })
}

export const LOGIN_REFUSED_TEXT = '认证失败，无法访问系统资源'

export function unauthorized(): Response {
  return HttpResponse.json({ code: 401, msg: LOGIN_REFUSED_TEXT })
}

/** One page of a list, pages counted from 1. */
export function pageOf<T>(rows: readonly T[], pageNum: number, pageSize: number): T[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
}
