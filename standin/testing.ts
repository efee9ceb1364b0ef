/*
 * Builds a seeded server in memory and lets tests call it with typed paths, fields and replies. A
 * call posts a form directly to the app and reads the reply as JSON.
 */
import type { ApiPath, FieldsOf, ReplyOf } from '../src/services/api'
import { demoUser, type DemoAccount } from './people'
import { API_BASE } from './Routes'
import { createStandin } from './server'
import type { User } from './world'

/** A fresh stand-in that a test calls without a network. */
export function testStandin() {
  // Holds the latest code by phone number; a second message to a number replaces the first.
  const sms = new Map<string, string>()
  const { app, world } = createStandin((phone, code) => sms.set(phone, code))

  async function call<Path extends ApiPath>(path: Path, fields: Partial<FieldsOf<Path>> = {}) {
    const body = new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)]))
    const response = await app.request(API_BASE + path, { method: 'POST', body })
    return (await response.json()) as Required<ReplyOf<Path>>
  }

  /** Signs a user in; the result makes calls with that user's token. */
  function signIn(who: DemoAccount | User) {
    const user = typeof who === 'string' ? demoUser(world, who) : who
    // Opens the session in the world itself, so this works for neighbours too, whose passwords are
    // random.
    const token = world.signIn(user)
    // The given fields come last, so a test can send another token_id.
    const callAs: typeof call = (path, fields = {}) => call(path, { token_id: token, ...fields })
    return { user, token, call: callAs, balance: () => world.ledger.balanceOf(user) }
  }

  return { app, world, sms, call, signIn }
}
