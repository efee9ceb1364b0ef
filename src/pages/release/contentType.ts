const OFFICE = 'application/vnd.openxmlformats-officedocument'

const CONTENT_TYPES = new Map([
  ['txt', 'text/plain'],
  ['docx', `${OFFICE}.wordprocessingml.document`],
  ['doc', 'application/msword'],
  ['pptx', `${OFFICE}.presentationml.presentation`],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['xlsx', `${OFFICE}.spreadsheetml.sheet`],
  ['xls', 'application/vnd.ms-excel'],
  ['zip', 'application/x-zip-compressed'],
  ['rar', 'application/octet-stream'],
  ['pdf', 'application/pdf'],
  ['jpg', 'image/jpeg'],
  ['png', 'image/png'],
])

/** The content type that the server expects for a file, by the ending of its path. */
export function contentTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase()
  return CONTENT_TYPES.get(extension) ?? `application/${extension}`
}
