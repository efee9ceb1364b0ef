/** The image picker and the file transfer. A page has no files, so picked pictures are kept here under made-up paths. */

export interface PickOptions {
  most: number
  width: number
  /** Of 100. */
  quality: number
}

export interface UploadOptions {
  fileKey: string
  fileName: string
  mimeType: string
  params: Record<string, string | number>
}

/** Only the latest pick is kept. */
let picked = new Map<string, Blob>()
let lastFolder = 0

function chooseFiles(multiple: boolean): Promise<File[]> {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    multiple,
    hidden: true,
  })
  // Safari tells nothing of an input that is not in the document.
  document.body.append(input)
  return new Promise<File[]>((resolve, reject) => {
    const dismiss = () => reject(new Error('No picture was chosen.'))
    input.onchange = () => (input.files?.length ? resolve([...input.files]) : dismiss())
    input.oncancel = dismiss
    input.click()
  }).finally(() => input.remove())
}

async function toJpeg(file: File, { width, quality }: PickOptions): Promise<Blob> {
  // This turns the picture upright, and fails for a file that is none.
  const picture = await createImageBitmap(file)
  const canvas = document.createElement('canvas')
  canvas.width = Math.min(width, picture.width)
  canvas.height = Math.max(1, Math.round((picture.height * canvas.width) / picture.width))
  const context = canvas.getContext('2d')!
  // JPEG would make transparent parts black.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.imageSmoothingQuality = 'high'
  context.drawImage(picture, 0, 0, canvas.width, canvas.height)
  picture.close()
  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality / 100),
  )
  if (!jpeg) throw new Error(`${file.name} could not be encoded.`)
  return jpeg
}

/** Lets the user choose pictures, and gives their paths. Fails when dismissed, or when a file is no picture. */
export async function pickPictures(options: PickOptions): Promise<string[]> {
  const scaled = new Map<string, Blob>()
  // One at a time: a decoded photo takes tens of megabytes.
  for (const file of (await chooseFiles(options.most > 1)).slice(0, options.most)) {
    scaled.set(`picked/${++lastFolder}/${file.name.replace(/\.[^.]*$/, '')}.jpg`, await toJpeg(file, options))
  }
  picked = scaled
  return [...scaled.keys()]
}

/** Posts a picked picture as a multipart form, and gives the body of the reply. */
export async function uploadFile(path: string, url: string, options: UploadOptions): Promise<string> {
  const file = picked.get(path)
  if (!file) throw new Error(`${path} is not there.`)
  const form = new FormData()
  for (const [name, value] of Object.entries(options.params)) form.append(name, String(value))
  form.append(options.fileKey, new Blob([file], { type: options.mimeType }), options.fileName)
  const response = await fetch(url, { method: 'POST', body: form, credentials: 'omit' })
  if (!response.ok) throw new Error(`The upload ended with status ${response.status}.`)
  return response.text()
}
