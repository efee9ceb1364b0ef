import { testStandin } from '../../standin/testing'
import { listen, type Listening } from '../../tools/serve'
import { serveBuilds } from './builds'

/** The built clients and a stand-in server, each on a free port. */
export class Servers {
  standin = testStandin()
  client!: Listening
  api!: Listening

  async start() {
    this.client = await serveBuilds()
    this.api = await listen((request) => this.standin.app.fetch(request))
    return this
  }

  /** Puts a freshly seeded stand-in behind the same port. */
  reset() {
    this.standin = testStandin()
  }

  close() {
    this.client.close()
    this.api.close()
  }
}
