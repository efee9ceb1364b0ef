import qrcode from 'qrcode-generator'

/** The smallest QR code that holds a text. */
export function encodeQr(text: string) {
  const code = qrcode(0, 'M')
  code.addData(text)
  code.make()
  return code
}
