import type { Context, Hono } from 'hono'
import type { ApiPath, FieldsOf, ReplyOf } from '../src/services/api'
import type { User, World } from './world'

/** The fields of a request, by the client's own types. One that was left out is the empty text. */
export type Form<Path extends ApiPath> = Record<keyof FieldsOf<Path>, string>

type Answer<Path extends ApiPath> = ReplyOf<Path> | Promise<ReplyOf<Path>>

export const API_BASE = '/ysg'
export const REFUSED_TOKEN = { type: '-21' }

async function readForm<Path extends ApiPath>(context: Context): Promise<Form<Path>> {
  const fields = new URLSearchParams(await context.req.text())
  return new Proxy({} as Form<Path>, { get: (_, name) => fields.get(String(name)) ?? '' })
}

/** How an area of the server declares its calls. */
export class Routes {
  constructor(
    /** For what is no form call: pages, pictures, the upload. */
    readonly app: Hono,
    private readonly world: World,
  ) {}

  /** A call that needs no session. */
  open<Path extends ApiPath>(path: Path, answer: (form: Form<Path>, origin: string) => Answer<Path>) {
    this.app.post(API_BASE + path, async (context) => {
      const origin = `http://${context.req.header('host')}`
      return Response.json(await answer(await readForm<Path>(context), origin))
    })
  }

  /** A call that is refused without a valid `token_id`. `origin` is this server's, for full addresses. */
  signedIn<Path extends ApiPath>(
    path: Path,
    answer: (user: User, form: Form<Path>, origin: string) => Answer<Path>,
  ) {
    this.open(path, (form, origin) => {
      const user = this.world.userOfToken((form as Record<string, string>).token_id)
      return user ? answer(user, form, origin) : (REFUSED_TOKEN as ReplyOf<Path>)
    })
  }
}
