import { html } from 'hono/html'

/** Stands where a page of another host would be. Its texts are escaped. */
export const placeholderPage = (title: string, ...lines: string[]) =>
  html`<!doctype html>
    <html lang="zh-CN">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      <body
        style="margin: 0; padding: 30vh 24px 0; background: #f5f6f8; color: #232a3b; font: 15px/1.7 sans-serif; text-align: center"
      >
        <h1 style="font-size: 22px">${title}</h1>
        ${lines.map((line) => html`<p>${line}</p>`)}
        <p style="color: #646e83; font-size: 13px">这是演示服务器的占位页面。</p>
      </body>
    </html>`
