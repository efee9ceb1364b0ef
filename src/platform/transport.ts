export interface HttpAnswer {
  /** 0 when the server did not answer. */
  status: number
  body: string
}

export type Transport = (
  url: string,
  form: URLSearchParams,
  headers: Record<string, string>,
) => Promise<HttpAnswer>

/** Posts a form, without cookies and in a shape that needs no CORS preflight. */
export const postForm: Transport = async (url, form, headers) => {
  try {
    const response = await fetch(url, { method: 'POST', body: form, headers, credentials: 'omit' })
    return { status: response.status, body: await response.text() }
  } catch {
    return { status: 0, body: '' }
  }
}
